// Life-cycle events of one page: the listeners it registered with api.addEventListener, and
// firing them through the page's own deliver (so a throwing listener is that page's error and
// nothing runs once the page is gone).
import type { HostEventName, ModuleCallback } from '../../contracts/host-bridge';
import type { PageContext } from './page-context';

export const EVENT_NAMES: readonly HostEventName[] = ['resume', 'viewappear', 'viewdisappear', 'swipedown', 'keyback'];

type Listener = ModuleCallback<Record<string, unknown>>;

export class PageEvents {
  private readonly listeners = new Map<string, Listener[]>();

  add(name: string, callback: Listener): void {
    const list = this.listeners.get(name) ?? [];
    list.push(callback);
    this.listeners.set(name, list);
  }

  has(name: string): boolean {
    return (this.listeners.get(name)?.length ?? 0) > 0;
  }

  /** Runs every listener of `name`; answers how many ran. */
  fire(page: PageContext, name: string): number {
    const list = this.listeners.get(name) ?? [];
    if (!list.length || !page.alive()) return 0;
    page.log('event', name);
    for (const cb of [...list]) page.deliver(cb, {});
    return list.length;
  }
}
