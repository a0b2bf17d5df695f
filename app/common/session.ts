// The session store shared by every page: texts under the session keys, kept across app starts.
// The password goes to the host's protected store; every other key to the plain one. Readers use
// the same `read` for both.
import { PROTECTED_KEYS, type SessionKey } from '../../contracts/session-keys';

/** What a writer may hand over: a text, a number (kept as its decimal text), or a missing value. */
export type SessionValue = string | number | null | undefined;

function isProtected(key: SessionKey): boolean {
  return PROTECTED_KEYS.includes(key);
}

export const SessionStore = {
  /** The stored text, or undefined for a key that was never written (never ""). */
  read(key: SessionKey): string | undefined {
    return isProtected(key) ? api.secureGet(key) : api.storeGet(key);
  },

  /**
   * Stores the value as text, replacing any earlier one. A value that a writer took from a reply
   * field that is missing or null is stored as the empty text: the key then reads as written but
   * empty, which every login test counts as no value, rather than as the text "undefined" or
   * "null". There is no remove: logout writes the empty text.
   */
  write(key: SessionKey, value: SessionValue): void {
    const text = value === undefined || value === null ? '' : String(value);
    if (isProtected(key)) api.secureSet(key, text);
    else api.storeSet(key, text);
  },
};
