// Package script `lanren2`: the chip rules for rows 1 to 4 inside the option list `select00`.
import { onDomLoad } from '@common';
import { bindChips, LANREN2 } from '../mall/filter-panel';

onDomLoad(() => bindChips(LANREN2));
