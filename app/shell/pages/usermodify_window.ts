// Window `usermodifywin`: the header "用户资料修改" over the profile edit `usermodify`.
import { layContentFrame, openfooter } from '@common';

globalThis.apiready = () => {
  layContentFrame('usermodify', 'usermodify.html');
  openfooter();
};
