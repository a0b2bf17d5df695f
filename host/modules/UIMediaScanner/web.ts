// The album picker in the browser: the phone's album is 12 pictures the host draws at its first
// use (4 each of jpg, png and webp) in two folders, "相机" and "截图", each taken a few hours
// before the other. `open` shows them over the phone in `column` columns (with `classify`, one
// folder at a time and a folder switch), sorted by time (newest first unless told otherwise);
// a tap picks or unpicks a picture, a pick beyond `max` is refused, and the title counts the
// picks ("已选*项"). "完成" answers { list } in the order picked, "取消" { eventType: "cancel" }.
// On Android an item's `path` is a local file; on iOS it is an album address ("album://…") that
// only `transPath` makes a local file. A queued outcome of `open` answers without the screen; one
// of `transPath` with `ret`, `err` or `silent` answers in place of the look-up, one with only a
// `delay` looks up and answers that much later.
// DOM hooks: role="dialog" aria-label="UIMediaScanner", the title (class host-album-title), the
// folder buttons, the pictures as buttons "图片 1" … (aria-pressed when picked), the note
// (class host-album-note), and the buttons of `texts`.
import { canvasBlob } from '../../runtime/files';
import { answerQueued, button, h, overlay, queuedInPlace } from '../../runtime/host-dom';
import type { ModuleDefinition, ModuleHost } from '../types';
import type { MediaItem, MediaScannerOpenOptions, MediaScannerResult, UIMediaScannerModule } from '../../../contracts/modules/UIMediaScanner';

interface AlbumPicture {
  /** 1-based number, in the album's own order */
  n: number;
  folder: string;
  suffix: 'jpg' | 'png' | 'webp';
  /** Unix seconds */
  time: number;
  local: string;
  thumb: string;
  size: number;
}

const ALBUM_FOLDERS = ['相机', '截图'] as const;
const SUFFIXES = ['jpg', 'png', 'webp'] as const;
const MIME = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' } as const;
const COUNT = 12;

let album: Promise<AlbumPicture[]> | undefined;

function draw(doc: Document, w: number, h: number, n: number, suffix: string, mime: string): Blob {
  const canvas = doc.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  if (g) {
    const hue = (n * 47) % 360;
    const grad = g.createLinearGradient(0, 0, w, h);
    grad.addColorStop(0, `hsl(${hue} 65% 60%)`);
    grad.addColorStop(1, `hsl(${(hue + 50) % 360} 65% 35%)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.beginPath();
    g.arc(w * 0.75, h * 0.3, h * 0.15, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#fff';
    g.textAlign = 'center';
    g.font = `bold ${Math.round(h / 4)}px sans-serif`;
    g.fillText(String(n), w / 2, h * 0.55);
    g.font = `${Math.round(h / 9)}px sans-serif`;
    g.fillText(suffix.toUpperCase(), w / 2, h * 0.8);
  }
  return canvasBlob(canvas, mime, 0.9);
}

/** The album, drawn once per host: picture n is of type n mod 3, in folder "相机" for n ≤ 7. */
function theAlbum(host: Pick<ModuleHost, 'files' | 'screen'>): Promise<AlbumPicture[]> {
  album ??= (async () => {
    const doc = host.screen.ownerDocument;
    const now = Math.floor(Date.now() / 1000);
    const pictures: AlbumPicture[] = [];
    for (let n = 1; n <= COUNT; n++) {
      const suffix = SUFFIXES[(n - 1) % SUFFIXES.length];
      const full = draw(doc, 480, 360, n, suffix, MIME[suffix]);
      const small = draw(doc, 120, 90, n, suffix, MIME[suffix]);
      pictures.push({
        n,
        folder: n <= 7 ? ALBUM_FOLDERS[0] : ALBUM_FOLDERS[1],
        suffix,
        // picture 1 is the oldest: an hour and a bit between pictures
        time: now - (COUNT - n + 1) * 3900,
        local: host.files.put(full, suffix),
        thumb: host.files.put(small, suffix),
        size: full.size,
      });
    }
    return pictures;
  })();
  return album;
}

function albumAddress(p: AlbumPicture): string {
  return `album://${p.folder === ALBUM_FOLDERS[0] ? 'camera' : 'screenshots'}/IMG_${String(p.n).padStart(4, '0')}.${p.suffix}`;
}

function itemOf(p: AlbumPicture, ios: boolean): MediaItem {
  return { path: ios ? albumAddress(p) : p.local, thumbPath: p.thumb, suffix: p.suffix, size: p.size, time: p.time };
}

function sorted(pictures: AlbumPicture[], sort: MediaScannerOpenOptions['sort']): AlbumPicture[] {
  const key = sort?.key === 'size' ? 'size' : 'time';
  const sign = sort?.order === 'asc' ? 1 : -1;
  return [...pictures].sort((a, b) => sign * (a[key] - b[key]) || sign * (a.n - b.n));
}

function albumScreen(host: ModuleHost, pictures: AlbumPicture[], options: MediaScannerOpenOptions): Promise<MediaScannerResult> {
  return new Promise((resolve) => {
    const doc = host.screen.ownerDocument;
    const max = Number.isFinite(Number(options.max)) && Number(options.max) > 0 ? Math.trunc(Number(options.max)) : 9;
    const column = Number.isFinite(Number(options.column)) && Number(options.column) > 0 ? Math.trunc(Number(options.column)) : 4;
    const state = options.texts?.stateText ?? '已选择*项';
    const { layer, box } = overlay(host.screen, 'UIMediaScanner', 'host-album');
    const title = h(doc, 'div', { class: 'host-kit-title host-album-title' });
    const note = h(doc, 'div', { class: 'host-album-note', role: 'status' });
    const grid = h(doc, 'div', { class: 'host-album-grid' });
    grid.style.gridTemplateColumns = `repeat(${column}, 1fr)`;
    const picked: AlbumPicture[] = [];
    const all = sorted(pictures, options.sort);
    const ios = host.systemType === 'ios';
    const showTitle = () => (title.textContent = state.replace('*', String(picked.length)));
    const show = (folder: string | undefined) => {
      grid.replaceChildren();
      for (const p of all.filter((q) => folder === undefined || q.folder === folder)) {
        const cell = h(doc, 'img', { class: 'host-album-pic', role: 'button', 'aria-label': `图片 ${p.n}`, alt: '' });
        cell.src = p.thumb;
        cell.setAttribute('aria-pressed', String(picked.includes(p)));
        cell.addEventListener('click', () => {
          const at = picked.indexOf(p);
          if (at >= 0) picked.splice(at, 1);
          else if (picked.length >= max) {
            note.textContent = `最多只能选择${max}张`;
            return;
          } else picked.push(p);
          note.textContent = '';
          cell.setAttribute('aria-pressed', String(at < 0));
          showTitle();
        });
        grid.append(cell);
      }
    };
    const answer = (ret: MediaScannerResult) => {
      layer.remove();
      resolve(ret);
    };
    box.append(title);
    if (options.classify) {
      const folders = h(doc, 'div', { class: 'host-album-folders' });
      for (const f of ALBUM_FOLDERS) folders.append(button(doc, f, () => show(f), 'host-btn host-album-folder'));
      box.append(folders);
    }
    box.append(
      grid,
      note,
      h(
        doc,
        'div',
        { class: 'host-kit-buttons' },
        button(doc, options.texts?.cancelText ?? '取消', () => answer({ eventType: 'cancel' })),
        button(doc, options.texts?.finishText ?? '完成', () => answer({ list: picked.map((p) => itemOf(p, ios)) }), 'host-btn host-kit-grant'),
      ),
    );
    showTitle();
    show(options.classify ? ALBUM_FOLDERS[0] : undefined);
  });
}

/** The local file of an album address or a local path, or undefined. */
async function localPath(host: ModuleHost, path: string): Promise<string | undefined> {
  if (host.files.get(path)) return path;
  const pictures = await theAlbum(host);
  return pictures.find((p) => albumAddress(p) === path)?.local;
}

const UIMediaScanner: ModuleDefinition<UIMediaScannerModule> = {
  create(ctx) {
    return {
      open(options, callback) {
        if (answerQueued(ctx, 'open', callback)) return;
        void theAlbum(ctx)
          .then((pictures) => albumScreen(ctx, pictures, options ?? {}))
          .then((ret) => {
            ctx.log('open.answer', ret);
            ctx.deliver(callback, ret);
          });
      },
      transPath(options, callback) {
        const delay = queuedInPlace(ctx, 'transPath', callback);
        if (delay === undefined) return;
        void localPath(ctx, String(options?.path ?? '')).then((path) => {
          setTimeout(() => ctx.deliver(callback, path ? { path } : {}), delay);
        });
      },
    };
  },
};

export default UIMediaScanner;
