// The bind-by-password page: a password login that also sends the stored QQ openId, so the
// server binds it to the account; it returns to `profile`.
import { LoginGate, expose } from '@common';
import { openRegister, passwordLogin } from '../login-form';

const login = passwordLogin({ sendType: true, sendQQOpenId: true, finish: () => LoginGate.finishReturnToProfile() });

expose({ login, register: openRegister });
