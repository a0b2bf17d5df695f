// Frame `carsvc-con4`: the violation query form. The region comes from the plate-prefix table;
// the query button checks the login and the form, then opens the result window `bodyframe`.
import { $, LoginGate, appSettings, expose } from '@common';
import { asksFor, shown, startPrefixTable, type PrefixCell } from '../plate-prefix';

function value(id: string): string {
  return ($<HTMLInputElement>('#' + id) as HTMLInputElement).value;
}

/** A tap on a cell: its prefix and bureau code, and the rows its bureau asks for. */
function chooseRegion(cell: PrefixCell): void {
  ($('#prefix') as HTMLElement).textContent = cell.lsprefix;
  ($<HTMLInputElement>('#carorg') as HTMLInputElement).value = cell.carorg;
  shown($('#frame-row'), asksFor(cell.frameno));
  shown($('#engine-row'), asksFor(cell.engineno));
}

/** The query button: the login, then the form's checks in order; the first failing one toasts. */
function getweizhang(): void {
  if (!LoginGate.requireLogin(LoginGate.RETURN_TOAST, LoginGate.openLoginWindow)) return;
  const carorg = value('carorg');
  const lsprefix = ($('#prefix') as HTMLElement).textContent ?? '';
  const lsnum = value('lsnum');
  const engineno = value('engineno');
  const frameno = value('frameno');
  const fault =
    carorg === '' ? '交管局代号不能为空！'
    : lsprefix === '' ? '车牌前缀不能为空！'
    : lsnum === '' ? '车牌不能为空！'
    : engineno === '' && !($('#engine-row') as HTMLElement).hidden ? '发动机号不能为空！'
    : !($<HTMLInputElement>('#agree') as HTMLInputElement).checked ? '您尚未同意授权协议！'
    : undefined;
  if (fault) {
    api.toast({ msg: fault });
    return;
  }
  api.openWin({
    name: 'bodyframe',
    url: 'car4_wz_list.html',
    pageParam: { carorg, lsprefix, lsnum, lstype: '02', engineno, frameno },
    bounces: false,
    bgColor: '#fff',
    rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
  });
}

($('#service-number') as HTMLElement).textContent = appSettings.serviceNumber;

globalThis.apiready = () => {
  api.showProgress({ title: '加载中...', modal: false });
  startPrefixTable({ onChoose: chooseRegion, onEnd: () => api.hideProgress() });
};

expose({ getweizhang });
