// The member's customer-service hotline (a setting), as the member page and the settings call it.
import { appSettings } from '@common';

/** The dial prompt on the hotline. */
export function callHotline(): void {
  api.call({ type: 'tel_prompt', number: appSettings.hotline });
}
