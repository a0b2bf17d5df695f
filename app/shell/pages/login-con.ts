// The login form as frame `logincon` of window `login`: every login returns to `profile`.
import { LoginGate, expose } from '@common';
import { openRegister, passwordLogin, qqlogin, sinalogin, wxlogin } from '../login-form';

const login = passwordLogin({ sendType: false, sendQQOpenId: false, finish: () => LoginGate.finishReturnToProfile() });

expose({ login, register: openRegister, qqlogin, wxlogin, sinalogin });
