// Window `qqregorbing`: the header over the register-or-bind frame, for a social account not yet bound.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  // The frame learns whether the stored QQ id is the one just refused.
  layContentFrame('qqregorbingcon', 'qqregorbing-con.html', { pageParam: { bindqq: api.pageParam?.bindqq === true } });
};
