// The host's live log of calls, requests, dialogs, events and errors. Secrets never reach it:
// values of password-like fields are masked before an entry is kept, and so is every value of
// the protected store wherever it stands (a page may join the password into an address).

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

const SECRET_KEY = /password|psw|pwd|secret|token/i;
export const MASK = '******';

/** A copy of a value with every secret-named field masked, at any depth. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) && v !== undefined && v !== null && v !== '' ? MASK : maskSecrets(v, depth + 1);
  }
  return out;
}

/** Masks secret query keys of an address ("...?username=a&password=b" keeps the name, hides the password). */
export function maskUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (m, sep: string, key: string) =>
    SECRET_KEY.test(decodedKey(key)) ? `${sep}${key}=${MASK}` : m,
  );
}

function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key);
  } catch {
    return key; // a malformed escape: test the key as it stands
  }
}

/** The forms a text takes in an address or a form body. */
function spellings(secret: string): string[] {
  const forms = [secret, encodeURIComponent(secret), new URLSearchParams({ s: secret }).toString().slice(2)];
  return [...new Set(forms)];
}

/** A copy of a value in which every occurrence of a secret text (or its address form) is masked, at any depth. */
export function maskValues(value: unknown, secrets: readonly string[], depth = 0): unknown {
  if (!secrets.length || depth > 6) return value;
  if (typeof value === 'string') {
    let text = value;
    for (const secret of secrets) for (const form of spellings(secret)) text = text.split(form).join(MASK);
    return text;
  }
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskValues(v, secrets, depth + 1));
  return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, maskValues(v, secrets, depth + 1)]));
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
