// Window `publish`, an older post page that nothing opens: a text, a type and the one picture of
// the page parameter `picsrc`, sent together in one request.
import { $, expose, fixHeader, requestOptions, resultIs } from '@common';
import { siteUrl } from '../../common/site';
import { postFields, postValues } from '../post-fields';

let picsrc: string | undefined;

function fabiao(): void {
  const post = postFields('请输入文字');
  if (!post) return;
  const values = postValues(post);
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
