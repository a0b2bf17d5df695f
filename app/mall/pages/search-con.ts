// Frame `search`, the template search's tags: four sample goods names, drawn anew in a random
// order on `changeSearchResult`.
import { expose } from '@common';

/** The items in a uniformly random order: each place takes one of those not yet placed, each as likely. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const left = [...items];
  const out: T[] = [];
  while (left.length) out.push(left.splice(Math.floor(random() * left.length), 1)[0]);
  return out;
}

function changeSearchResult(): void {
  const tags = document.getElementById('tags') as HTMLElement;
  tags.replaceChildren(...shuffled([...tags.children]));
}

expose({ changeSearchResult });
