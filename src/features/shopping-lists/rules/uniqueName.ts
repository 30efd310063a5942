/**
 * The wanted name, or the first of "<name> 02", "<name> 03", … that no name in use equals.
 * Names compare exactly: case, accents and inner blanks count.
 */
export function getUniqueString(wanted: string, names: readonly string[]): string {
  const taken = new Set(names);
  if (!taken.has(wanted)) return wanted;
  for (let n = 2; ; n += 1) {
    const candidate = `${wanted} ${String(n).padStart(2, '0')}`;
    if (!taken.has(candidate)) return candidate;
  }
}
