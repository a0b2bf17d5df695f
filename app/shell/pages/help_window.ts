// Window `help_window`: the header "帮助与留言" and a blank band over the feedback frame `help`; no tab bar.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('help', 'help.html', { band: '', heightOf: document.getElementById('content') as HTMLElement });
};
