// Package script `lanren1`: the chip rules for rows 11 to 14 inside the option list `select01`.
import { onDomLoad } from '@common';
import { bindChips, LANREN1 } from '../mall/filter-panel';

onDomLoad(() => bindChips(LANREN1));
