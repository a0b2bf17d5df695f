// Package script `lanren`: the chip rules for rows 1 to 4 of every filter panel of the page.
// A page without a panel loads it to no effect.
import { onDomLoad } from '@common';
import { bindChips, LANREN } from '../mall/filter-panel';

onDomLoad(() => bindChips(LANREN));
