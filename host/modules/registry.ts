// The native modules a page can `require` by name. Each module is registered once; its setup
// (host-wide state, panel controls) runs once when the registry is made. A page gets one object
// per module, and every call of its operations is logged (kind "module", name "module.op").
// Scripted outcomes queued per module and operation are handed out, oldest first, through
// ModuleHost.takeOutcome.
import type { HostModules, ModuleName } from '../../contracts/modules';
import { withCallLog } from '../runtime/call-log';
import type { HostEnv, PageContext } from '../runtime/page-context';
import baiduLocation from './baiduLocation/web';
import FNScanner from './FNScanner/web';
import imageBrowser from './imageBrowser/web';
import NVTabBar from './NVTabBar/web';
import qq from './qq/web';
import rongCloud2 from './rongCloud2/web';
import type { ModuleContext, ModuleDefinition, ModuleHost, Outcome } from './types';
import UISearchBar from './UISearchBar/web';
import shareAction from './shareAction/web';
import UIChatBox from './UIChatBox/web';
import weibo from './weibo/web';
import wx from './wx/web';

/** One browser part per module a page can require, each with that module's interface. */
const DEFINITIONS: { [N in ModuleName]: ModuleDefinition<HostModules[N]> } = { baiduLocation, NVTabBar, FNScanner, qq, wx, weibo, rongCloud2, UISearchBar, imageBrowser, shareAction, UIChatBox };

export interface ModuleRegistry {
  /** the page's object of a module; undefined (and an error logged) for a name no module has */
  require<N extends ModuleName>(page: PageContext, name: N): HostModules[N] | undefined;
  queueOutcome(module: string, op: string, outcome: Outcome): void;
}

function isModuleName(name: string): name is ModuleName {
  return Object.hasOwn(DEFINITIONS, name);
}

export function createModuleRegistry(env: HostEnv): ModuleRegistry {
  const outcomes = new Map<string, Outcome[]>();
  const hosts = new Map<string, ModuleHost>();
  const perPage = new WeakMap<Window, Partial<HostModules>>();

  for (const [name, def] of Object.entries(DEFINITIONS)) {
    const host: ModuleHost = {
      screen: env.screen,
      panelSection: (title) => env.panel.section(title),
      log: (op, detail) => env.log.add('module', `${name}.${op}`, {}, detail),
      takeOutcome: (op) => outcomes.get(`${name}.${op}`)?.shift(),
    };
    hosts.set(name, host);
    def.setup?.(host);
  }

  function create<N extends ModuleName>(page: PageContext, name: N): HostModules[N] {
    const def: ModuleDefinition<HostModules[N]> = DEFINITIONS[name];
    const host = hosts.get(name) as ModuleHost;
    const ctx: ModuleContext = {
      ...host,
      log: (op, detail) => page.log('module', `${name}.${op}`, detail),
      caller: {
        winName: page.winName,
        frameName: page.frameName,
        window: page.window,
        layer: page.layer,
        winWidth: page.winWidth,
        winHeight: page.winHeight,
      },
      deliver: (callback, ret, err) => page.deliver(callback, ret, err),
    };
    // each operation logs its options (not a callback given first) before it runs
    return withCallLog(def.create(ctx), (op, args) => ctx.log(op, typeof args[0] === 'function' ? undefined : args[0]));
  }

  return {
    require(page, name) {
      if (!isModuleName(name)) {
        const message = `api.require: 没有名为 "${name}" 的模块`;
        (page.window as Window & { console: Console }).console.error(message);
        page.log('module', 'require', { name, error: message });
        return undefined;
      }
      let mine = perPage.get(page.window);
      if (!mine) {
        mine = {};
        perPage.set(page.window, mine);
      }
      return (mine[name] ??= create(page, name));
    },
    queueOutcome(module, op, outcome) {
      const key = `${module}.${op}`;
      const list = outcomes.get(key) ?? [];
      list.push(outcome);
      outcomes.set(key, list);
      env.log.add('module', `${key}.queued`, {}, outcome);
    },
  };
}
