import type { ModuleCallback } from '../callback';

export interface ShareOptions {
  /** what is shared: "text" (the text alone), "image" (the picture at `path`) */
  type: 'text' | 'image';
  text?: string;
  /** a local path of a picture; not read for "text" */
  path?: string;
}

export interface ShareResult {
  /** true: shared to a target; false: the sheet was cancelled */
  status: boolean;
  /** the target chosen when shared */
  target?: string;
}

/** The native share sheet: the text and the share targets over the app. */
export interface ShareActionModule {
  /** Calls back once the member picks a target or cancels. */
  share(options: ShareOptions, callback?: ModuleCallback<ShareResult>): void;
}
