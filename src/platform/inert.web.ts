/**
 * Takes a view and what it holds out of reach: no focus, no touch, nothing read out. A view
 * merely hidden from screen readers would still let the keyboard focus the buttons inside it.
 */
export function makeInert(view: unknown): void {
  if (view instanceof HTMLElement) view.setAttribute('inert', '');
}
