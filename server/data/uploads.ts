// The circle's uploaded pictures: each kept in the run's state under a generated name
// ("<yyyymm>/<random>.<type>", never the name it was sent with) and served under the circle
// picture folder. A member's uploads stay pending until a post of theirs takes them, in upload
// order, or the clear path drops them.
import { randomBytes } from 'node:crypto';
import type { UploadedFile } from '../http';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** the most pictures a member may have pending */
export const MAX_PENDING = 30;

export interface StoredPicture {
  type: string;
  data: Buffer;
}

export interface CircleUploads {
  /** path under "data/upload/circle/theme/" → the picture */
  pictures: Map<string, StoredPicture>;
  /** member id → paths of pending uploads, oldest first */
  pending: Map<string, string[]>;
}

export function createUploads(): CircleUploads {
  return { pictures: new Map(), pending: new Map() };
}

const KINDS: { ext: string; type: string; test: (b: Buffer) => boolean }[] = [
  { ext: 'jpg', type: 'image/jpeg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', type: 'image/png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'gif', type: 'image/gif', test: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  { ext: 'webp', type: 'image/webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/** The kind of a picture by its bytes (JPEG, PNG, GIF, WebP), whatever its name or stated type says. */
export function pictureKind(data: Buffer): { ext: string; type: string } | undefined {
  const kind = KINDS.find((k) => k.test(data));
  return kind && { ext: kind.ext, type: kind.type };
}

/** Why a file is refused as a picture, or undefined when it is one. */
export function refusal(file: UploadedFile): string | undefined {
  if (file.data.length === 0) return '文件为空';
  if (file.data.length > MAX_PICTURE_BYTES) return '图片不能超过5MB';
  if (!pictureKind(file.data)) return '只能上传JPEG、PNG、GIF或WebP图片';
  return undefined;
}

function generatedName(ext: string, nowMs: number): string {
  const d = new Date(nowMs);
  const month = `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
  return `${month}/${randomBytes(8).toString('hex')}.${ext}`;
}

/** Keeps a checked picture as pending for the member; its path, or undefined when the member has too many pending. */
export function keepPending(uploads: CircleUploads, memberId: string, file: UploadedFile, nowMs: number): string | undefined {
  const list = uploads.pending.get(memberId) ?? [];
  if (list.length >= MAX_PENDING) return undefined;
  const path = keepPicture(uploads, file, nowMs);
  if (!path) return undefined;
  list.push(path);
  uploads.pending.set(memberId, list);
  return path;
}

/** A picture kept at once, not pending (the older page's one picture sent with its post). */
export function keepPicture(uploads: CircleUploads, file: UploadedFile, nowMs: number): string | undefined {
  const kind = pictureKind(file.data);
  if (!kind) return undefined;
  let path = generatedName(kind.ext, nowMs);
  while (uploads.pictures.has(path)) path = generatedName(kind.ext, nowMs);
  uploads.pictures.set(path, { type: kind.type, data: file.data });
  return path;
}

/** The member's pending pictures, oldest first, now no longer pending (a post takes them). */
export function takePending(uploads: CircleUploads, memberId: string): string[] {
  const list = uploads.pending.get(memberId) ?? [];
  uploads.pending.delete(memberId);
  return list;
}

/** Drops the member's pending pictures and their files. */
export function dropPending(uploads: CircleUploads, memberId: string): void {
  for (const path of takePending(uploads, memberId)) uploads.pictures.delete(path);
}

/** The uploaded picture at a path under the circle picture folder, or undefined. */
export function uploadedPicture(uploads: CircleUploads, path: string): StoredPicture | undefined {
  return uploads.pictures.get(path);
}
