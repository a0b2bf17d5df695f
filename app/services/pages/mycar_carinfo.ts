// Window `mycar_carinfo`: the car-record editor. It fills the form from the member record, takes
// the prefix from the plate-prefix table and a vehicle photo from the camera or the album, and
// saves them; after any reply it refreshes the car page and the member header and closes.
import type { MemberRecord } from '../../../contracts/endpoints';
import { $, LoginGate, SessionStore, URL_MODIFY_USERINFO, URL_USERINFO, expose, fixHeader, html, render, resultIs, serverRequest } from '@common';
import { splitPlate, startPrefixTable } from '../plate-prefix';

/** The member the editor was opened for: both requests send the name read at load. */
const username = SessionStore.read('username');
/** The local address of the chosen photo; "" while none is chosen. */
let photo = '';

function input(id: string): HTMLInputElement {
  return $<HTMLInputElement>('#' + id) as HTMLInputElement;
}

function setPrefix(prefix: string): void {
  ($('#prefix') as HTMLElement).textContent = prefix;
}

function orEmpty(v: string | null | undefined): string {
  return v === undefined || v === null ? '' : v;
}

/** The stored values, shown whole (the inputs' limits hold only for typing). */
function fill(member: MemberRecord): void {
  const [prefix, number] = splitPlate(member.member_carid);
  setPrefix(prefix);
  input('lsnum').value = number;
  input('engineno').value = orEmpty(member.member_engineid);
  input('carcode').value = orEmpty(member.member_carcode);
}

/** "选择车辆照片": form F, the source sheet, then the picture; nothing is uploaded yet. */
function choosePhoto(): void {
  if (!LoginGate.formF()) {
    api.toast({ msg: LoginGate.TOAST_F });
    return;
  }
  api.actionSheet({ title: '选择照片来源', cancelTitle: '取消', buttons: ['拍照', '相册'] }, (ret) => {
    const index = ret?.buttonIndex;
    if (index !== 1 && index !== 2) return;
    api.getPicture(
      { sourceType: index === 1 ? 'camera' : 'album', encodingType: 'jpg', mediaValue: 'pic', allowEdit: false, destinationType: 'url', quality: 60 },
      (pic) => {
        if (typeof pic?.data !== 'string' || pic.data === '') return;
        photo = pic.data;
        render(html`<img class="wz-photo-img" src=${photo} alt="车辆照片">`, $('#photo') as HTMLElement);
      },
    );
  });
}

/** "修改绑定": every field as it stands, with the photo (an empty path when none was chosen). */
function savecarinfo(): void {
  const fields = {
    username,
    carID: ($('#prefix') as HTMLElement).textContent + input('lsnum').value,
    engineID: input('engineno').value,
    carCODE: input('carcode').value,
  };
  serverRequest(
    URL_MODIFY_USERINFO,
    fields,
    (ret) => {
      if (!ret) {
        api.alert({ msg: '修改出错！' });
        return;
      }
      api.alert({ msg: resultIs(ret, 0) ? '修改成功！' : '修改出错！' });
      api.execScript({ name: 'mycar_window', frameName: 'mycar', script: 'freshthis()' });
      api.execScript({ name: 'profile', script: 'LoginSituation();' });
      api.closeWin();
    },
    { vehfile: photo },
  );
}

globalThis.apiready = () => {
  fixHeader($('#header') as HTMLElement);
  api.showProgress({ title: '加载中...', modal: false });
  serverRequest(URL_USERINFO, { username }, (ret) => {
    if (resultIs(ret, 0) && ret?.value) fill(ret.value);
  });
  // one progress for both requests: it ends with the prefix table's
  startPrefixTable({ onChoose: (cell) => setPrefix(cell.lsprefix), onEnd: () => api.hideProgress() });
};

expose({ choosePhoto, savecarinfo });
