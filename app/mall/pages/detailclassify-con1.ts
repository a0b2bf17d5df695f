// Frame page `detailclassify-con1`: the sixteen class pictures as a fixed grid without actions.
// When ready every cell is a third of the frame wide; it sends nothing.
import { $ } from '@common';
import { showPressedWhileHeld, sizeCells } from '../class-grid';

const grid = $('#slides') as HTMLElement;
showPressedWhileHeld(grid);

globalThis.apiready = () => {
  sizeCells(grid, api.frameWidth * 0.33);
};
