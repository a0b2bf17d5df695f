// The host's live log of calls, requests, dialogs, events and errors. Secrets never reach it:
// values of password-like fields are masked before an entry is kept, and so is every value of
// the protected store wherever it stands (a page may join the password into an address).
import { maskSecrets, maskValues } from '../../contracts/masking';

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
      detail: maskValues(maskSecrets(detail), [...this.secrets()].filter((v) => v !== '')),
    };
    this.entries.push(entry);
    for (const l of this.listeners) l(entry);
    return entry;
  }

  subscribe(listener: Listener): void {
    this.listeners.push(listener);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
