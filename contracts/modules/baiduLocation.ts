import type { ModuleCallback } from '../callback';

export interface GetLocationResult {
  status: boolean;
  longitude?: number;
  latitude?: number;
}

/** The position module: one fix from the panel's position (default in 长沙), or a failure. */
export interface BaiduLocationModule {
  /** Options: none are read. */
  getLocation(options: Record<string, never> | undefined, callback: ModuleCallback<GetLocationResult>): void;
}
