// The openers of the shop and goods windows that the mall's shop and goods cards use.

/** Window `shoperwin` for a shop, without a transition. */
export function goshoper(id: string | number): void {
  api.openWin({ name: 'shoperwin', url: 'shoper_window.html', pageParam: { id } });
}

/** Window `goodwin` for a goods and its name (the older pages pass no name), without a transition. */
export function opendetail(id: string | number, name?: string): void {
  api.openWin({ name: 'goodwin', url: 'good_window.html', pageParam: name === undefined ? { id } : { id, name } });
}
