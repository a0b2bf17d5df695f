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
