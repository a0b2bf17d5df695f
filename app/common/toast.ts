/** The "please log in" toast of the community template pages. */
export function showToast(): void {
  api.toast({ msg: '请先登录', duration: 2000, location: 'middle' });
}
