// The key-value store that every page shares, kept in the host page's localStorage so it lasts
// across reloads of the host. The protected store lies beside it under its own prefix; its
// values never reach the log or the panel. Values are texts: a write coerces with String, so
// writing undefined stores the text "undefined". An absent key reads as undefined, never "".

export const STORE_PREFIX = 'tolvane.store.';
export const SECURE_PREFIX = 'tolvane.secure.';

export class HostStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  get(key: string): string | undefined {
    const v = this.storage.getItem(this.prefix + String(key));
    return v === null ? undefined : v;
  }

  set(key: string, value: unknown): void {
    this.storage.setItem(this.prefix + String(key), String(value));
  }

  /** Every key of this store with its value. */
  entries(): Record<string, string> {
    const out: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null && k.startsWith(this.prefix)) out[k.slice(this.prefix.length)] = this.storage.getItem(k) ?? '';
    }
    return out;
  }
}

export interface HostStores {
  plain: HostStore;
  secure: HostStore;
}

export function createStores(storage: Storage = localStorage): HostStores {
  return { plain: new HostStore(storage, STORE_PREFIX), secure: new HostStore(storage, SECURE_PREFIX) };
}
