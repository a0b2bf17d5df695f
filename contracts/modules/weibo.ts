import type { ModuleCallback } from '../callback';

export interface WeiboAuthResult {
  status: boolean;
  /** the member's micro-blog user id, or "" / "null" */
  userId?: string;
  token?: string;
}

/** The micro-blog login kit. */
export interface WeiboModule {
  /** Options: none; the app key stands in the package configuration. */
  auth(options: Record<string, never> | undefined, callback: ModuleCallback<WeiboAuthResult>): void;
}
