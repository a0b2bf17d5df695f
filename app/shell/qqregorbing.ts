// Window `qqregorbing`: the header over the register-or-bind frame, for a social account not yet bound.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('qqregorbingcon', 'qqregorbing-con.html');
};
