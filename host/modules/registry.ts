// The native modules a page can `require` by name. Each module is registered once; its setup
// (host-wide state, panel controls) runs once when the registry is made. A page gets one object
// per module, and every call of its operations is logged (kind "module", name "module.op").
// Scripted outcomes queued per module and operation are handed out, oldest first, through
// ModuleHost.takeOutcome.
import type { HostEnv, PageContext } from '../runtime/page-context';
import baiduLocation from './baiduLocation/web';
import FNScanner from './FNScanner/web';
import NVTabBar from './NVTabBar/web';
import qq from './qq/web';
import rongCloud2 from './rongCloud2/web';
import type { ModuleContext, ModuleDefinition, ModuleHost, Outcome } from './types';
import UISearchBar from './UISearchBar/web';
import weibo from './weibo/web';
import wx from './wx/web';

const DEFINITIONS: ModuleDefinition[] = [baiduLocation, NVTabBar, FNScanner, qq, wx, weibo, rongCloud2, UISearchBar];

export interface ModuleRegistry {
  require(page: PageContext, name: string): unknown;
  queueOutcome(module: string, op: string, outcome: Outcome): void;
}

export function createModuleRegistry(env: HostEnv): ModuleRegistry {
  const outcomes = new Map<string, Outcome[]>();
  const definitions = new Map<string, ModuleDefinition>();
  const hosts = new Map<string, ModuleHost>();
  const perPage = new WeakMap<Window, Map<string, unknown>>();

  for (const def of DEFINITIONS) {
    const host: ModuleHost = {
      screen: env.screen,
      panelSection: (title) => env.panel.section(title),
      log: (op, detail) => env.log.add('module', `${def.name}.${op}`, {}, detail),
      takeOutcome: (op) => outcomes.get(`${def.name}.${op}`)?.shift(),
    };
    definitions.set(def.name, def);
    hosts.set(def.name, host);
    def.setup?.(host);
  }

  function create(page: PageContext, def: ModuleDefinition): unknown {
    const host = hosts.get(def.name) as ModuleHost;
    const ctx: ModuleContext = {
      ...host,
      log: (op, detail) => page.log('module', `${def.name}.${op}`, detail),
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
    return withCallLog(def.create(ctx), (op, options) => ctx.log(op, options));
  }

  return {
    require(page, name) {
      const def = definitions.get(name);
      if (!def) {
        const message = `api.require: 没有名为 "${name}" 的模块`;
        (page.window as Window & { console: Console }).console.error(message);
        page.log('module', 'require', { name, error: message });
        return undefined;
      }
      let mine = perPage.get(page.window);
      if (!mine) {
        mine = new Map();
        perPage.set(page.window, mine);
      }
      if (!mine.has(name)) mine.set(name, create(page, def));
      return mine.get(name);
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

/** The module object with each operation logging its options before it runs. */
function withCallLog(module: unknown, log: (op: string, options: unknown) => void): unknown {
  if (!module || typeof module !== 'object') return module;
  const out: Record<string, unknown> = {};
  for (const [op, value] of Object.entries(module as Record<string, unknown>)) {
    if (typeof value !== 'function') {
      out[op] = value;
      continue;
    }
    out[op] = (...args: unknown[]) => {
      log(op, typeof args[0] === 'function' ? undefined : args[0]);
      return (value as (...a: unknown[]) => unknown).apply(module, args);
    };
  }
  return out;
}
