const words = (text: string) => text.split(' ').filter(Boolean);

/** Lower case without accents or cedilla: "AÇÚCAR" and "acucar" compare equal. */
const normalize = (word: string) =>
  word
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/**
 * Whether `text` matches the search: each search word must lie inside a different word of the
 * text, those words standing in the same order as the search words. No search words: a match.
 */
export function checkFilter(text: string, search: string): boolean {
  const textWords = words(text).map(normalize);
  let next = 0;
  for (const searchWord of words(search).map(normalize)) {
    const found = textWords.findIndex((word, index) => index >= next && word.includes(searchWord));
    if (found < 0) return false;
    next = found + 1;
  }
  return true;
}
