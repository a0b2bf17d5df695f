// Window `publish_backup`, an older post page that nothing opens: six picture places filled from
// the page parameters `picsrc` (an album pick's list as JSON text, read as data only) and `num`
// (its count). Each of the first `num` pictures is made a local file and lands in the next free
// place; "发表" posts the text and type with the list of those files, and reads no reply.
import { $, expose, fixHeader, requestOptions } from '@common';
import type { MediaItem } from '../../../contracts/modules/UIMediaScanner';
import { siteUrl } from '../../common/site';
import { postFields, postValues } from '../post-fields';

const local: string[] = [];

/** The picked list of a JSON text; a text that is no JSON list gives none. */
function pickedList(text: unknown): Partial<MediaItem>[] {
  if (typeof text !== 'string') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((x): x is Partial<MediaItem> => typeof x === 'object' && x !== null) : [];
  } catch {
    return [];
  }
}

function fabiao(): void {
  const post = postFields('请输入文字');
  if (!post) return;
  const values = postValues(post);
  api.ajax(requestOptions(siteUrl('api/publish1.php'), values, 'post', { upfile: JSON.stringify(local) }), () => {});
}

globalThis.apiready = () => {
  fixHeader($('#header') as HTMLElement);
  const num = api.pageParam.num;
  api.alert({ msg: '总数: ' + num });
  const places = [...document.querySelectorAll<HTMLImageElement>('.publish-place-pic')];
  const scanner = api.require('UIMediaScanner');
  for (const item of pickedList(api.pageParam.picsrc).slice(0, Math.max(0, Math.trunc(Number(num)) || 0))) {
    scanner?.transPath({ path: String(item.path ?? '') }, (ret) => {
      if (typeof ret?.path !== 'string' || ret.path === '' || local.length >= places.length) return;
      places[local.length].src = ret.path;
      local.push(ret.path);
    });
  }
};

expose({ fabiao });
