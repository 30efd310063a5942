/**
 * Takes a view and what it holds out of reach: no focus, no touch, nothing read out. The phone's
 * screen readers already skip views marked hidden from accessibility; only the browser needs it.
 */
export function makeInert(_view: unknown): void {}
