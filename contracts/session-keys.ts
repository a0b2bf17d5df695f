// The keys of the session store that every page shares.
export type SessionKey =
  | 'username'
  | 'password'
  | 'userid'
  | 'usertruename'
  | 'qqopenid'
  | 'wxopenid'
  | 'sinaopenid'
  | 'mylng'
  | 'mylat'
  | 'id';

export const SESSION_KEYS: readonly SessionKey[] = [
  'username', 'password', 'userid', 'usertruename', 'qqopenid', 'wxopenid', 'sinaopenid', 'mylng', 'mylat', 'id',
];

/** Keys kept in the host's protected store instead of the plain one. */
export const PROTECTED_KEYS: readonly SessionKey[] = ['password'];
