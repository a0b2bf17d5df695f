// The window of a detail page: its title band shows the window's `name` as text (none: an empty
// band), and its frame gets the window's `id`.
import { layContentFrame } from '@common';

export function layDetailFrame(name: string, url: string): void {
  const { id, name: title } = api.pageParam;
  layContentFrame(name, url, { band: title == null ? '' : String(title), pageParam: { id } });
}
