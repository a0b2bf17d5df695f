import type { ModuleCallback } from '../callback';

export interface QQLoginResult {
  /** the member's QQ openId, or "" / "null" when the login failed */
  openId?: string;
  status?: boolean;
}

/** The QQ login kit. */
export interface QQModule {
  /** Options: none; the app key stands in the package configuration. */
  login(options: Record<string, never> | undefined, callback: ModuleCallback<QQLoginResult>): void;
}
