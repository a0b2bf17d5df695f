// The settings compiled into the shared script, and the server roots built from them.
import type { ClientSettings } from '../../settings';

declare const __CLIENT_SETTINGS__: ClientSettings;

export const appSettings: ClientSettings = __CLIENT_SETTINGS__;

/** The server root, ending in "/". Used directly only for the vehicle photo. */
export const gip: string = appSettings.gip;
/** The API root: every endpoint of the URL_ table lies under it. */
export const ip: string = gip + 'api/';
/** The site root (the same server on its second port), ending in "/". */
export const siteip: string = appSettings.siteip;
