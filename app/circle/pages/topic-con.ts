// Page `topic-con`, reached by no control: a static topic page. A tap on "最新" or "最热" marks that
// label and shows its picture table; the page loads nothing.
import { expose } from '@common';

function topicswitch(n: number): void {
  for (const label of document.querySelectorAll<HTMLElement>('[data-label]')) label.classList.toggle('topic-on', label.dataset.label === String(n));
  for (const table of document.querySelectorAll<HTMLElement>('[data-table]')) table.hidden = table.dataset.table !== String(n);
}

expose({ topicswitch });
