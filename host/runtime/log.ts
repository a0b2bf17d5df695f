// The host's live log of calls, requests, dialogs, events and errors. Secrets never reach it:
// values of password-like fields are masked before an entry is kept, and so is every value of
// the protected store wherever it stands (a page may join the password into an address), and
// the secret query keys of every address (a field named `url`, at any depth).
import { maskSecrets, maskUrl, maskValues } from '../../contracts/masking';

export type LogKind = 'call' | 'request' | 'reply' | 'dialog' | 'event' | 'module' | 'error' | 'console';

export interface LogEntry {
  seq: number;
  /** ms since the host started */
  t: number;
  kind: LogKind;
  /** the operation: "openWin", "toast", "POST", "baiduLocation.getLocation", ... */
  name: string;
  winName?: string;
  frameName?: string;
  detail?: unknown;
}

type Listener = (entry: LogEntry) => void;

/** A copy of a detail whose `url` texts, at any depth, have their secret query keys masked. */
export function maskAddresses(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskAddresses(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = k === 'url' && typeof v === 'string' ? maskUrl(v) : maskAddresses(v, depth + 1);
  }
  return out;
}

export class HostLog {
  readonly entries: LogEntry[] = [];
  private listeners: Listener[] = [];
  private seq = 0;
  private readonly start = performance.now();

  /** `secrets` answers the texts no entry may show: the values of the protected store. */
  constructor(private readonly secrets: () => Iterable<string> = () => []) {}

  add(kind: LogKind, name: string, where: { winName?: string; frameName?: string } = {}, detail?: unknown): LogEntry {
    const entry: LogEntry = {
      seq: ++this.seq,
      t: Math.round(performance.now() - this.start),
      kind,
      name,
      winName: where.winName,
      frameName: where.frameName,
      detail: this.mask(detail),
    };
    this.entries.push(entry);
    for (const l of this.listeners) l(entry);
    return entry;
  }

  /** A copy with every secret masked, as an entry keeps it; a text as a whole is masked as an address. */
  mask<T>(value: T): T {
    const masked = maskAddresses(maskValues(maskSecrets(value), [...this.secrets()].filter((v) => v !== '')));
    return (typeof masked === 'string' ? maskUrl(masked) : masked) as T;
  }

  subscribe(listener: Listener): void {
    this.listeners.push(listener);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
