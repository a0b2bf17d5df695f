// Frame `help`: the feedback box. "反馈" only thanks the member; nothing is sent and the text stays.
import { expose } from '@common';

function fankui(): void {
  api.toast({ msg: '谢谢您的留言' });
}

expose({ fankui });
