// Package script `quan`: the picture functions of the two publishing pages. `imgCompress` makes
// a smaller copy of a local picture through the host's picture filter and calls back once with
// the copy's local path, or with none when the compression failed (the page counts that picture
// as ended). `getExt` reads a path's file type; `openImageBrowser` shows pictures full screen.

/** The copy's quality and its share of the picture's width and height, both 0 to 1. */
export function imgCompress(path: string, quality: number, scale: number, type: string, callback: (copy: string | undefined) => void): void {
  const filter = api.require('imageFilter');
  if (!filter) {
    callback(undefined);
    return;
  }
  filter.compress({ img: path, quality, scale, type }, (ret) => callback(ret?.status && typeof ret.path === 'string' && ret.path ? ret.path : undefined));
}

/** The extension of the name after the last "/" or "#", as written ("a/b.JPG": "JPG"); "" if it has none. */
export function getExt(path: string): string {
  const name = String(path).split(/[/#]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** The pictures full screen, from the one at `index`, with the strip of them all. */
export function openImageBrowser(list: string[], index = 0): void {
  api.require('imageBrowser')?.openImages({ imageUrls: [...list], activeIndex: index });
}
