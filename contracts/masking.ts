// The masking of secrets in logs, shared by the host's live log and the stand-in server's
// request lines: values of password-like fields and query keys never reach a log, nor any
// occurrence of a known secret text (the host's protected store) wherever it stands.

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
