/**
 * The action of a control that is drawn active and answers a touch with its ripple but leads
 * nowhere yet (a save, a top-up, a hang-up): distinct from a control given no action at all,
 * which is drawn inactive and ignores touches.
 */
export function doNothing(): void {}
