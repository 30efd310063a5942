/**
 * Runs `task` once the press under way (if any) has ended. In the browser a press begins by
 * taking the focus from the field before it; work done on that blur can move the page, and a
 * release that lands beside the pressed control is no click at all. Tasks held during a press run
 * after its click has been handled.
 */
let pressing = false;
let held: (() => void)[] = [];

function release(): void {
  pressing = false;
  const tasks = held;
  held = [];
  // The click follows the release within the same input event: a timer runs after both.
  if (tasks.length > 0) setTimeout(() => tasks.forEach((task) => task()), 0);
}

// From the start: the press whose blur asks first has begun before that blur.
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (pressing = true), true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

export function afterPress(task: () => void): void {
  if (pressing) held.push(task);
  else task();
}
