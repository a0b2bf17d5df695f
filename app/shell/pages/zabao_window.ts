// Window `zabaowin`: the header "鸿运砸宝" and a blank band over the coming-soon frame `zabao`.
import { layContentFrame, openfooter } from '@common';

globalThis.apiready = () => {
  layContentFrame('zabao', 'zabao.html', { band: '', heightOf: document.getElementById('content') as HTMLElement });
  openfooter();
};
