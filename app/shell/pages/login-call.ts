// The login form as frame `logincall` over a member-only window, or as window `login-call`.
// A password login closes the window that holds the form; a one-key login returns to `profile`.
import { LoginGate, expose } from '@common';
import { openRegister, passwordLogin, qqlogin, sinalogin, wxlogin } from '../login-form';

const login = passwordLogin({ sendType: true, sendQQOpenId: false, finish: () => LoginGate.finishCloseHostWindow() });

expose({ login, register: openRegister, qqlogin, wxlogin, sinalogin });
