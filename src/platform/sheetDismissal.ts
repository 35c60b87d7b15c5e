// When a choice made on a sheet drawn in a Modal may run: pickers and host screens opened by it
// must not meet the sheet still on its way out.

/**
 * "press": at once, in the press itself (a browser opens its file dialog only from a user's
 * gesture). "dismissed": when the Modal reports that its dismissal has ended (iOS presents
 * nothing from a modal that is being dismissed). "hidden": once the hidden sheet has been drawn
 * (Android closes the sheet's dialog at once and has no dismissal to wait for).
 */
export type SheetDismissal = 'press' | 'dismissed' | 'hidden';

export declare const sheetDismissal: SheetDismissal;
