/** Whether a stored mark is set: only the JSON value true counts. */
export function isMarkSet(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    return JSON.parse(text) === true;
  } catch {
    return false;
  }
}
