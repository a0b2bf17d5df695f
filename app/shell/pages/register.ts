// Window `register`: the header "会员注册" over the registration frame `registercon`.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('registercon', 'register-con.html');
};
