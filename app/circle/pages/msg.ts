// Window `msgwin`: the header, the band "消息盒子" and the conversation list, frame `msgcon`.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('msgcon', 'msg-con.html', { band: '消息盒子' });
};
