/*
 * Selects the timing that runs a sheet's choice within the press.
 */
import type { SheetDismissal } from './sheetDismissal';

export const sheetDismissal: SheetDismissal = 'press';
