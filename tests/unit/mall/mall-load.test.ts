// @vitest-environment happy-dom
// The mall home's carousel and filter panel start when its markup has loaded, with no host at all.
import { expect, test } from 'vitest';
import { builtPage } from '../../../scripts/build';
import { chips, tapOption } from './panel-page';

test('on load, without api: the panel is drawn and takes chips, the carousel runs with the first dot marked', async () => {
  const page = builtPage('mall');
  document.body.innerHTML = /<body[^>]*>([\s\S]*)<\/body>/.exec(page)![1].replace(/<script[^>]*><\/script>/g, '');
  expect('api' in globalThis).toBe(false);
  await import('../../../app/scripts/lanren');
  await import('../../../app/mall/pages/mall');

  expect(document.querySelectorAll('#filter-panel .select-row')).toHaveLength(3);
  tapOption(2, '保养');
  expect(chips()).toEqual([['selectB', '保养']]);
  // started: it holds a touch already (no page scroll from it)
  expect((document.querySelector('#slide') as HTMLElement).style.touchAction).toBe('none');
  const dots = [...document.querySelectorAll('#slide-dots li')];
  expect(dots.map((d) => d.classList.contains('active'))).toEqual([true, false, false, false, false]);
  expect(typeof globalThis.apiready).toBe('function');
});
