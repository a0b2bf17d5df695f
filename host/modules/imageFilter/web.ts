// The picture filter in the browser: `compress` draws a local picture smaller on a canvas (its
// width and height times `scale`), encodes it as the given type at `quality` and stores it as a
// new local file. A path the host holds no picture under (an album address not yet made local)
// answers { status: false }. A queued outcome with `ret`, `err` or `silent` answers in place of
// the compression; one with only a `delay` compresses and answers that much later.
import { canvasBlob } from '../../runtime/files';
import { queuedInPlace } from '../../runtime/host-dom';
import type { ModuleDefinition, ModuleHost } from '../types';
import type { CompressOptions, CompressResult, ImageFilterModule } from '../../../contracts/modules/imageFilter';

const TYPES: Record<string, [mime: string, suffix: string]> = {
  jpg: ['image/jpeg', 'jpg'],
  jpeg: ['image/jpeg', 'jpg'],
  png: ['image/png', 'png'],
  webp: ['image/webp', 'webp'],
};

function share(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 1) : fallback;
}

/** The smaller copy's local path, or undefined when there is no picture to compress. */
async function compressPicture(host: Pick<ModuleHost, 'files' | 'screen'>, options: CompressOptions): Promise<string | undefined> {
  const blob = host.files.get(String(options.img ?? ''));
  const type = TYPES[String(options.type ?? 'jpg').toLowerCase()];
  if (!blob || !type) return undefined;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    return undefined;
  }
  const scale = share(options.scale, 1);
  const canvas = host.screen.ownerDocument.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const copy = canvasBlob(canvas, type[0], share(options.quality, 1));
  if (copy.type !== type[0]) return undefined;
  return host.files.put(copy, type[1]);
}

const imageFilter: ModuleDefinition<ImageFilterModule> = {
  create(ctx) {
    return {
      compress(options, callback) {
        const delay = queuedInPlace(ctx, 'compress', callback);
        if (delay === undefined) return;
        const started = Date.now();
        void compressPicture(ctx, options ?? { img: '' }).then((path) => {
          const ret: CompressResult = path ? { status: true, path } : { status: false };
          const wait = Math.max(0, delay - (Date.now() - started));
          setTimeout(() => {
            ctx.log('compress.answer', { img: options?.img, ...ret });
            ctx.deliver(callback, ret);
          }, wait);
        });
      },
    };
  },
};

export default imageFilter;
