// Window `pswmodifywin`: the header "用户密码修改" over the password change `pswmodify`.
import { layContentFrame, openfooter } from '@common';

globalThis.apiready = () => {
  layContentFrame('pswmodify', 'pswmodify.html');
  openfooter();
};
