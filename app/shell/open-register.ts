// "注册" of the login and register-or-bind pages: the registration window, without a transition.
export function openRegister(): void {
  api.openWin({ name: 'register', url: 'register.html' });
}
