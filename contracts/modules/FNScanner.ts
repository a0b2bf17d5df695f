import type { ModuleCallback } from '../callback';

export interface ScanResult {
  /** "success" with the content, "cancel" when the user backs out, "fail" otherwise */
  eventType: 'success' | 'cancel' | 'fail';
  content?: string;
}

/** The QR scanner: a scanning screen over the app. */
export interface FNScannerModule {
  /** Options: autorotation (default false). */
  openScanner(options: { autorotation?: boolean }, callback: ModuleCallback<ScanResult>): void;
}
