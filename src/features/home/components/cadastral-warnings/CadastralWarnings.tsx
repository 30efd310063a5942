/** Not drawn yet: takes no room on the home screen. */
export function CadastralWarnings() {
  return null;
}
