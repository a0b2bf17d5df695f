// The phone's local files inside the host: camera pictures and the like, held as Blobs.
// A file's local path is an object URL of the host with the file's name as its fragment
// ("blob:http://…/uuid#camera-1.jpg"): pages can show it in <img src> (same origin, the fragment
// is ignored when loading) and read its extension, and `ajax` finds the Blob again by the path.
import type { LocalFiles } from './page-context';

interface StoredFile {
  blob: Blob;
  name: string;
}

export class MemoryFiles implements LocalFiles {
  private readonly files = new Map<string, StoredFile>();
  private count = 0;

  constructor(private readonly folder = 'camera') {}

  put(blob: Blob, suffix: string): string {
    const name = `${this.folder}-${++this.count}.${suffix.replace(/^\./, '')}`;
    const path = `${URL.createObjectURL(blob)}#${name}`;
    this.files.set(path, { blob, name });
    return path;
  }

  get(path: string): Blob | undefined {
    return this.files.get(path)?.blob;
  }

  name(path: string): string | undefined {
    return this.files.get(path)?.name;
  }

  totalBytes(): number {
    let n = 0;
    for (const f of this.files.values()) n += f.blob.size;
    return n;
  }
}

/**
 * A canvas encoded as a picture file at once (toDataURL): canvas.toBlob may hold its answer back
 * for a long time in a background browser, where module screens and tests wait on it.
 */
export function canvasBlob(canvas: HTMLCanvasElement, mime: string, quality?: number): Blob {
  const url = canvas.toDataURL(mime, quality);
  const comma = url.indexOf(',');
  const type = url.slice(5, url.indexOf(';'));
  const bytes = Uint8Array.from(atob(url.slice(comma + 1)), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}
