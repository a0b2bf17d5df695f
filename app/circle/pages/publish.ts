// Window `publish`, an older post page that nothing opens: a text, a type and the one picture of
// the page parameter `picsrc`, sent together in one request.
import { $, SessionStore, expose, fixHeader, requestOptions, resultIs } from '@common';
import { siteUrl } from '../../common/site';

let picsrc: string | undefined;

function fabiao(): void {
  const status = Number(($('#status') as HTMLSelectElement).value);
  if (!(status >= 1 && status <= 4)) return api.toast({ msg: '请选择晒单类型' });
  const content = ($('#content') as HTMLTextAreaElement).value;
  if (content === '') return api.toast({ msg: '请输入文字' });
  const values = { username: SessionStore.read('username'), content, userid: SessionStore.read('userid'), status };
  const files = picsrc === undefined ? undefined : { upfile: picsrc };
  api.ajax(requestOptions(siteUrl('api/publish.php'), values, 'post', files), (ret) => {
    if (ret && resultIs(ret, 0)) {
      api.toast({ msg: '晒单发表成功' });
      api.closeWin();
    } else api.toast({ msg: '发表失败' });
  });
}

globalThis.apiready = () => {
  fixHeader($('#header') as HTMLElement);
  const given = api.pageParam.picsrc;
  if (typeof given === 'string' && given !== '') {
    picsrc = given;
    ($('#pic') as HTMLImageElement).src = given;
  } else api.toast({ msg: '获取图片失败，请重新获取' });
};

expose({ fabiao });
