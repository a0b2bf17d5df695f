// The picture viewer in the browser: the pictures full screen over the phone screen, from
// `activeIndex`, with a counter ("2 / 5"), buttons to the previous and next picture when there
// are several, and a strip of all of them under the picture unless `showList` is false. A tap on
// the picture or "关闭" closes it. Nothing is answered.
// DOM hooks: role="dialog" aria-label="imageBrowser", the picture img "图片", the counter
// (class host-images-counter), the strip list "图片列表" of img buttons, buttons "关闭", "上一张", "下一张".
import { button, h, overlay } from '../../runtime/host-dom';
import type { ModuleDefinition } from '../types';
import type { ImageBrowserModule, OpenImagesOptions } from '../../../contracts/modules/imageBrowser';

function clampIndex(index: number | undefined, count: number): number {
  const i = Math.trunc(Number(index ?? 0));
  return Number.isFinite(i) ? Math.min(Math.max(i, 0), count - 1) : 0;
}

function viewer(screen: HTMLElement, options: OpenImagesOptions, onClose: () => void): void {
  const urls = Array.isArray(options.imageUrls) ? options.imageUrls.map(String) : [];
  if (!urls.length) return;
  const doc = screen.ownerDocument;
  const { layer, box } = overlay(screen, 'imageBrowser', 'host-images');
  let index = clampIndex(options.activeIndex, urls.length);
  const close = () => {
    layer.remove();
    onClose();
  };
  const picture = h(doc, 'img', { class: 'host-images-picture', alt: '图片' });
  picture.addEventListener('click', close);
  const counter = h(doc, 'div', { class: 'host-images-counter' });
  const strip = h(doc, 'div', { class: 'host-images-strip', role: 'list', 'aria-label': '图片列表' });
  const thumbs = urls.map((url, i) => {
    const thumb = h(doc, 'img', { class: 'host-images-thumb', alt: `第${i + 1}张`, role: 'button' });
    thumb.src = url;
    thumb.addEventListener('click', () => show(i));
    strip.append(thumb);
    return thumb;
  });
  const show = (i: number) => {
    index = i;
    picture.src = urls[i];
    counter.textContent = `${i + 1} / ${urls.length}`;
    thumbs.forEach((t, n) => t.classList.toggle('host-images-thumb-active', n === i));
  };
  const bar = h(doc, 'div', { class: 'host-images-bar' }, counter, button(doc, '关闭', close, 'host-btn host-images-close'));
  if (urls.length > 1) {
    bar.prepend(button(doc, '上一张', () => show((index + urls.length - 1) % urls.length), 'host-btn host-images-step'));
    bar.append(button(doc, '下一张', () => show((index + 1) % urls.length), 'host-btn host-images-step'));
  }
  box.append(bar, h(doc, 'div', { class: 'host-images-stage' }, picture));
  if (options.showList !== false) box.append(strip);
  show(index);
}

const imageBrowser: ModuleDefinition<ImageBrowserModule> = {
  create(ctx) {
    return {
      openImages(options) {
        viewer(ctx.screen, options ?? { imageUrls: [] }, () => ctx.log('openImages.close'));
      },
    };
  },
};

export default imageBrowser;
