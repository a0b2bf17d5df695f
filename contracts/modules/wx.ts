import type { ModuleCallback } from '../callback';

export interface WxAuthResult {
  status: boolean;
  /** the authorisation code, on success */
  code?: string;
}
export interface WxTokenResult {
  status: boolean;
  /** the member's WeChat openId, or "" */
  openId?: string;
  accessToken?: string;
}

/** The WeChat login kit. */
export interface WxModule {
  /** Options: apiKey, the WeChat app id (required). */
  auth(options: { apiKey: string }, callback: ModuleCallback<WxAuthResult>): void;
  /** Options: apiKey, apiSecret and the code from auth (all required). */
  getToken(options: { apiKey: string; apiSecret: string; code: string }, callback: ModuleCallback<WxTokenResult>): void;
}
