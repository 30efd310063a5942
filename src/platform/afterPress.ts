/**
 * Runs `task` once the press under way (if any) has ended. On the phone a press keeps its target
 * whatever moves meanwhile, so the task runs at once.
 */
export function afterPress(task: () => void): void {
  task();
}
