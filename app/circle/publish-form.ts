// The publishing window of a circle topic or a forum thread (`publish_quan`, `publish_luntan`):
// a text, a type and pictures. Each picture from the camera or the album is compressed and
// uploaded at once, on its own; "确定" sends the post. A picture is under way from its pick
// until its upload ends (reply, failure or the request's time-out), or until its local path or
// its compression fails, which ends it without a cell. "确定" waits for the pictures under way
// when it is tapped, so none is lost under "发表成功", and ignores taps while it waits or posts.
import { $, SessionStore, fixHeader, requestOptions, resultIs, serverRequest } from '@common';
import { getExt, imgCompress, openImageBrowser } from '@script/quan';
import type { MediaItem } from '../../contracts/modules/UIMediaScanner';
import type { UploadResult } from '../../contracts/endpoints';
import { pageAlert } from '../common/page-alert';
import { siteUrl } from '../common/site';
import { postFields, postValues } from './post-fields';

export interface PublishVariant {
  /** the type list's first entry, its prompt */
  prompt: string;
  /** where the post goes */
  endpoint: 'api/publish2.php' | 'api/publish_luntan.php';
}

const ALBUM_OPTIONS = {
  type: 'picture',
  column: 4,
  classify: true,
  max: 6,
  sort: { key: 'time', order: 'desc' },
  texts: { stateText: '已选*项', cancelText: '取消', finishText: '完成' },
} as const;

/** `statu` by value: 1, "1" and " 1 " alike; anything else is no code. */
function statuOf(ret: unknown): number | undefined {
  const s = typeof ret === 'object' && ret !== null ? (ret as Partial<UploadResult>).statu : undefined;
  if (typeof s === 'number') return s;
  if (typeof s === 'string' && s.trim() !== '') return Number(s);
  return undefined;
}

export function startPublishForm(variant: PublishVariant): void {
  let ios = false;
  let sending = false;
  /** the pictures under way, each settled when it ends */
  const underWay = new Set<Promise<void>>();

  const grid = () => $('#grid') as HTMLElement;
  const addCell = () => $('#addpic') as HTMLElement;
  const toast = (msg: string) => api.toast({ msg });

  /** Runs one picture's work; it is under way until `work` calls its `end`. */
  function picture(work: (end: () => void) => void): void {
    let end!: () => void;
    const done = new Promise<void>((resolve) => (end = resolve));
    underWay.add(done);
    void done.then(() => underWay.delete(done));
    work(end);
  }

  /** Posts one compressed picture; its reply ends it. 0 or no reply: "上传失败", the cell stays. */
  function upload(copy: string, end: () => void): void {
    const values = { username: SessionStore.read('username'), userid: SessionStore.read('userid') };
    const { cache: _, ...options } = requestOptions(siteUrl('api/publish1.php'), values, 'post', { upfile: copy });
    api.ajax({ ...options, returnAll: false }, (ret) => {
      const statu = statuOf(ret);
      if (statu === 0 || ret === undefined || ret === null) pageAlert('上传失败');
      end();
    });
  }

  /** Compresses a local picture; the copy goes into the grid before the add cell and is uploaded. */
  function compressAndUpload(path: string, type: string, end: () => void): void {
    imgCompress(path, 0.5, 0.5, type, (copy) => {
      if (!copy) return end();
      const cell = document.createElement('img');
      cell.className = 'publish-pic';
      cell.alt = '';
      cell.src = copy;
      grid().insertBefore(cell, addCell());
      upload(copy, end);
    });
  }

  function fromCamera(): void {
    api.getPicture(
      { sourceType: 'camera', encodingType: 'jpg', destinationType: 'url', mediaValue: 'pic', quality: 50, saveToPhotoAlbum: true },
      (ret) => {
        const data = ret?.data;
        if (typeof data !== 'string' || data === '') return toast('没有选择，或者选择出错');
        picture((end) => compressAndUpload(data, getExt(data), end));
      },
    );
  }

  function fromAlbum(): void {
    api.require('UIMediaScanner')?.open(ALBUM_OPTIONS, (ret) => {
      const list: MediaItem[] = Array.isArray(ret?.list) ? ret.list : [];
      for (const item of list) {
        picture((end) => {
          if (!ios) return compressAndUpload(String(item.path), String(item.suffix ?? ''), end);
          api.require('UIMediaScanner')?.transPath({ path: String(item.path) }, (local) => {
            if (typeof local?.path !== 'string' || local.path === '') return end();
            compressAndUpload(local.path, String(item.suffix ?? ''), end);
          });
        });
      }
    });
  }

  function addPicture(): void {
    api.actionSheet({ title: '选择图片来源', buttons: ['优雅自拍', '浏览相册'] }, (ret) => {
      if (ret?.buttonIndex === 1) fromCamera();
      else if (ret?.buttonIndex === 2) fromAlbum();
    });
  }

  /** The viewer over every picture cell, in grid order, from the tapped one. */
  function viewPictures(tapped: HTMLImageElement): void {
    const cells = [...grid().querySelectorAll<HTMLImageElement>('.publish-pic')];
    openImageBrowser(
      cells.map((c) => c.src),
      cells.indexOf(tapped),
    );
  }

  function send(): void {
    if (sending) return;
    const post = postFields('总得说点什么吧');
    if (!post) return;
    sending = true;
    api.showProgress({ title: '正在发表...', modal: false });
    void Promise.all([...underWay]).then(() => {
      const values = postValues(post);
      serverRequest(siteUrl(variant.endpoint), values, (ret) => {
        api.hideProgress();
        if (ret && resultIs(ret, 0)) {
          toast('发表成功');
          api.closeWin();
          return;
        }
        toast('发表失败');
        sending = false;
      });
    });
  }

  // the prompt is the page's own before anything shows
  const prompt = ($('#status') as HTMLSelectElement).options[0];
  prompt.textContent = variant.prompt;

  globalThis.apiready = () => {
    fixHeader($('#header') as HTMLElement);
    api.require('UIMediaScanner');
    api.require('imageFilter');
    api.require('imageBrowser');
    ios = api.systemType === 'ios';
    ($('#textbtn') as HTMLElement).addEventListener('click', send);
    addCell().addEventListener('click', addPicture);
    grid().addEventListener('click', (e) => {
      const cell = (e.target as Element).closest('.publish-pic');
      if (cell) viewPictures(cell as HTMLImageElement);
    });
  };
}
