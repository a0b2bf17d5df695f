import type { ModuleCallback } from '../callback';

export interface ImInitResult {
  /** "success", or "error" with the error's code */
  status: 'success' | 'error';
}
export interface ImError {
  code: number;
}

/** The instant-messaging client. Only its initialisation is used. */
export interface RongCloud2Module {
  /** Options: none; the app key stands in the package configuration. */
  init(options: Record<string, never> | undefined, callback: ModuleCallback<ImInitResult, ImError>): void;
}
