export interface OpenImagesOptions {
  /** the addresses of the pictures, in order */
  imageUrls: string[];
  /** a strip of all the pictures under the one shown; default true */
  showList?: boolean;
  /** the picture shown first; default 0 */
  activeIndex?: number;
}

/** The native picture viewer: pictures full screen over the app, one at a time. */
export interface ImageBrowserModule {
  /** Shows the pictures; closed by the user. Nothing is answered. */
  openImages(options: OpenImagesOptions): void;
}
