// A stand-in for the page's `api` in unit tests: two Maps for the plain and the protected store,
// every other operation recorded in call order. Tests override the operations they drive.
import type { HostBridge } from '../../../contracts/host-bridge';

export interface HostCall {
  op: string;
  args: unknown[];
}

export interface HostStub {
  api: HostBridge;
  plain: Map<string, string>;
  secure: Map<string, string>;
  calls: HostCall[];
  /** the recorded calls of one operation, as argument lists */
  argsOf(op: string): unknown[][];
}

export function installHostStub(overrides: Record<string, unknown> = {}): HostStub {
  const plain = new Map<string, string>();
  const secure = new Map<string, string>();
  const calls: HostCall[] = [];
  const record = (op: string, ...args: unknown[]) => calls.push({ op, args });
  const base: Record<string, unknown> = {
    winWidth: 375,
    statusBarHeight: 20,
    storeGet: (k: string) => plain.get(k),
    storeSet: (k: string, v: string) => void plain.set(k, v),
    secureGet: (k: string) => secure.get(k),
    secureSet: (k: string, v: string) => void secure.set(k, v),
    ...overrides,
  };
  const api = new Proxy(base, {
    get(target, prop) {
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      if (prop in target) {
        const v = target[prop];
        return typeof v === 'function' ? (...args: unknown[]) => (record(prop, ...args), (v as (...a: unknown[]) => unknown)(...args)) : v;
      }
      return (...args: unknown[]) => record(prop, ...args);
    },
  }) as unknown as HostBridge;
  globalThis.api = api;
  return { api, plain, secure, calls, argsOf: (op) => calls.filter((c) => c.op === op).map((c) => c.args) };
}
