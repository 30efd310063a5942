/** Runs `run` once after `ms` unless the returned cancel comes first. */
export function onTimeout(ms: number, run: () => void): () => void {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
}
