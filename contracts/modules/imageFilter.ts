import type { ModuleCallback } from '../callback';

export interface CompressOptions {
  /** a local picture path */
  img: string;
  /** 0 to 1; default 1 */
  quality?: number;
  /** the copy's width and height as a share of the picture's, 0 to 1; default 1 */
  scale?: number;
  /** the copy's file type: "jpg" (or "jpeg"), "png", "webp", in any letter case; default "jpg" */
  type?: string;
}

export interface CompressResult {
  status: boolean;
  /** the copy's local path */
  path?: string;
}

/** Picture filters of the phone: here, a smaller copy of a picture. */
export interface ImageFilterModule {
  /** Stores a smaller copy as a new local file; `status` false when the picture is no local picture. */
  compress(options: CompressOptions, callback: ModuleCallback<CompressResult>): void;
}
