// The two-tab switch of the mall's listings: labels `data-tab="n"` and contents
// `data-tab-content="n"`. The chosen label is green with a 3 px bar under it; the other tab's
// content is hidden. Nothing is reloaded: lists, search texts and panel choices stay.

export function tabswitch(n: number): void {
  for (const label of document.querySelectorAll<HTMLElement>('[data-tab]')) {
    label.classList.toggle('tab-on', label.dataset.tab === String(n));
  }
  for (const content of document.querySelectorAll<HTMLElement>('[data-tab-content]')) {
    content.hidden = content.dataset.tabContent !== String(n);
  }
}
