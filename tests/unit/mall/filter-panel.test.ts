// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from 'vitest';
import { bindChips, dropDownPanel, LANREN, LANREN1, LANREN2, sidePanel } from '../../../app/mall/filter-panel';
import { chips, panelPage, placeholderShows, selected, tapOption } from './panel-page';

/**
 * Holds the undo function of every binding a test makes. The document outlives the single test, so
 * each binding is taken off afterwards and cannot answer the taps of the next one.
 */
let unbind: (() => void)[] = [];
afterEach(() => {
  for (const u of unbind) u();
  unbind = [];
});

function onePanel(): void {
  panelPage();
  unbind.push(bindChips(LANREN));
}

/**
 * Clicks the close mark inside the chip. The chip's id tells its row: selectA, selectB and selectC
 * stand for rows 1, 2 and 3.
 */
function tapChip(id: string): void {
  (document.querySelector(`#${id} .chip-close`) as HTMLElement).click();
}

describe('chips', () => {
  test('stand in the order their rows last left option 0, not in row order', () => {
    onePanel();
    // Row 3 is chosen before row 1, so its chip comes first. Once it is closed and row 3 is chosen
    // again, it goes to the end.
    tapOption(3, '正品保障');
    tapOption(1, '由近到远');
    expect(chips()).toEqual([['selectC', '正品保障'], ['selectA', '由近到远']]);
    tapChip('selectC');
    tapOption(3, '货到付款');
    expect(chips()).toEqual([['selectA', '由近到远'], ['selectC', '货到付款']]);
  });

  test('a new option of a row relabels its chip in place', () => {
    onePanel();
    tapOption(1, '由近到远');
    tapOption(2, '洗车');
    // Row 1 never went back to option 0 in between, so its chip keeps the first place and only the
    // label changes.
    tapOption(1, '由远到近');
    expect(chips()).toEqual([['selectA', '由远到近'], ['selectB', '洗车']]);
    expect(selected(1)).toBe('由远到近');
  });

  test.each([
    ['option 0 of its row', () => tapOption(2, '不限')],
    ['a tap on the chip', () => tapChip('selectB')],
  ])('%s removes the chip and marks option 0', (_, remove) => {
    onePanel();
    tapOption(2, '轮胎');
    // Makes sure the placeholder was hidden first, so that its return below is a real change.
    expect(placeholderShows()).toBe(false);
    remove();
    expect(chips()).toEqual([]);
    expect(selected(2)).toBe('不限');
    expect(placeholderShows()).toBe(true);
  });

  test('the placeholder shows exactly while there is no chip', () => {
    onePanel();
    expect(placeholderShows()).toBe(true);
    tapOption(1, '由近到远');
    tapOption(3, '七天退换');
    // One of two chips goes, which must not bring the placeholder back; only closing the last one
    // does.
    tapChip('selectA');
    expect(placeholderShows()).toBe(false);
    tapChip('selectC');
    expect(placeholderShows()).toBe(true);
    // The placeholder sits in the chips row too, but a tap on it is not a tap on a chip and
    // changes nothing.
    (document.querySelector('#select-result .select-no') as HTMLElement).click();
    expect(placeholderShows()).toBe(true);
  });

  test('the class listing\'s two panels keep their chips apart', () => {
    panelPage(true);
    // Each panel gets its own binding, and both are active on the same document at once.
    unbind.push(bindChips(LANREN2), bindChips(LANREN1));
    tapOption(12, '轮胎');
    tapOption(13, '有货');
    expect(chips('select-result1')).toEqual([['selectBB', '轮胎'], ['selectCC', '有货']]);
    expect(chips('select-result')).toEqual([]);
    expect(placeholderShows('select-result')).toBe(true);
    tapOption(1, '由远到近');
    // Closing a chip of one panel resets only its own row: row 12 returns to option 0, while row 1
    // of the other panel keeps both its choice and its chip.
    tapChip('selectBB');
    expect(chips('select-result')).toEqual([['selectA', '由远到近']]);
    expect(chips('select-result1')).toEqual([['selectCC', '有货']]);
    expect(selected(12)).toBe('不限');
    expect(selected(1)).toBe('由远到近');
  });
});

test('on a page without a panel the binding does nothing', () => {
  // The markup has the class names the binding works with but no panel around them. It must come
  // out unchanged, with no class added and no chip removed.
  document.body.innerHTML = '<div class="select-option"><a>由近到远</a></div><dd class="select-chip" id="selectA"></dd>';
  unbind.push(bindChips(LANREN));
  (document.querySelector('.select-option') as HTMLElement).click();
  (document.querySelector('.select-chip') as HTMLElement).click();
  expect(document.body.innerHTML).toBe('<div class="select-option"><a>由近到远</a></div><dd class="select-chip" id="selectA"></dd>');
});

describe('motion', () => {
  function elements() {
    // The image starts with a source of its own, so the tests can see that setting up the motion
    // already replaces it.
    document.body.innerHTML = '<div id="panel"></div><div id="toggle"><img src="x.png"></div>';
    return { panel: document.getElementById('panel') as HTMLElement, toggle: document.getElementById('toggle') as HTMLElement };
  }
  // Reads the attribute as written; the src property would give the address resolved against the
  // page.
  const arrow = (el: HTMLElement) => (el.querySelector('img') as HTMLImageElement).getAttribute('src');

  test.each([
    [55, '55px'],
    ['45%', '45%'],
  ])('the drop-down panel opens to %j and closes to -275 px, its arrow following', (offset, top) => {
    const { panel, toggle } = elements();
    const motion = dropDownPanel(panel, toggle, offset);
    // Set-up alone puts the panel in its closed place, before any toggle. A numeric offset such as
    // 55 later gets px added, while "45%" is used as it stands.
    expect([panel.style.top, arrow(toggle), motion.open]).toEqual(['-275px', '../image/mall/shaixuan_arraw.png', false]);
    expect(panel.style.transition).toContain('300ms');
    motion.toggle();
    expect([panel.style.top, arrow(toggle), motion.open]).toEqual([top, '../image/mall/shaixuan_arraw1.png', true]);
    motion.toggle();
    expect([panel.style.top, arrow(toggle), motion.open]).toEqual(['-275px', '../image/mall/shaixuan_arraw.png', false]);
  });

  test('the side panel comes in to the right edge with its tab 270 px to the left, and goes out again', () => {
    const { panel, toggle } = elements();
    const motion = sidePanel(panel, toggle);
    expect([panel.style.right, toggle.style.right]).toEqual(['-275px', '-5px']);
    motion.toggle();
    // The two parts travel different distances: the panel goes 275 px, from -275 to 0, and the tab
    // 270 px, from -5 to 265.
    expect([panel.style.right, toggle.style.right, arrow(toggle)]).toEqual(['0px', '265px', '../image/mall/shaixuan_arraw1.png']);
    motion.toggle();
    expect([panel.style.right, toggle.style.right, arrow(toggle)]).toEqual(['-275px', '-5px', '../image/mall/shaixuan_arraw.png']);
  });
});
