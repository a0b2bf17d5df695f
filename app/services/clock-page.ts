// The two date pages of the car record (next inspection, next insurance): one text field filled
// from the member record, a date picker on a tap, and the save of the field's text as it is.
import type { MemberRecord } from '../../contracts/endpoints';
import { $, SessionStore, URL_USERINFO, expose, fixHeader, resultIs, serverRequest } from '@common';
import { siteUrl } from '../common/site';

/** A picked date as year-month-day without leading zeros: 5 July 2016 is "2016-7-5". */
export function pickedDate(ret: { year: number | string; month: number | string; day: number | string }): string {
  return `${Number(ret.year)}-${Number(ret.month)}-${Number(ret.day)}`;
}

/** Starts a date page whose field (#clock) holds the member record's `field`. */
export function clockPage(field: 'clock_check' | 'clock_insurance'): void {
  const clock = () => $<HTMLInputElement>('#clock') as HTMLInputElement;

  function pickDate(): void {
    api.openPicker({ type: 'date_time', title: '选择时间' }, (ret) => {
      if (ret) clock().value = pickedDate(ret);
    });
  }

  function savedate(): void {
    const fields = { username: SessionStore.read('username'), [field]: clock().value };
    serverRequest(siteUrl('api/modify_userinfo1.php'), fields, (ret) => {
      if (!ret) {
        api.alert({ msg: '修改出错！' });
        return;
      }
      api.alert({ msg: resultIs(ret, 0) ? '修改成功！' : '修改出错！' });
      api.execScript({ name: 'mycar_window', frameName: 'mycar', script: 'gobackfresh()' });
      api.closeWin();
    });
  }

  globalThis.apiready = () => {
    fixHeader($('#header') as HTMLElement);
    api.showProgress({ title: '加载中...', modal: false });
    serverRequest(URL_USERINFO, { username: SessionStore.read('username') }, (ret) => {
      const value: MemberRecord | undefined = ret?.value;
      if (resultIs(ret, 0) && value) {
        const date = value[field];
        clock().value = date === undefined || date === null ? '' : String(date);
      }
      api.hideProgress();
    });
  };

  expose({ pickDate, savedate });
}
