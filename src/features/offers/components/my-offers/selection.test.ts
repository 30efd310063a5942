/*
 * Checks the selection functions as plain calls: the order toggles leave behind, the search
 * address and the count text.
 */
import { selectedCountText, toggleProduct, webShopSearchUrl, type Selection } from './selection';

/**
 * Starts from an empty selection and feeds each result into the next toggle: 123, 45, 123, 123
 * gives [123], [123, 45], [45], [45, 123].
 */
const afterToggles = (...ids: number[]) =>
  ids.reduce<Selection>((selection, id) => toggleProduct(selection, id), []);

describe('the chosen products', () => {
  it.each([
    [
      [123, 45],
      [123, 45],
    ],
    // Deselecting and choosing again moves the id to the end.
    [
      [123, 45, 123, 123],
      [45, 123],
    ],
    [[123, 123], []],
  ])('toggling %p leaves %p', (toggles, expected) => {
    expect(afterToggles(...toggles)).toEqual(expected);
  });

  it('opens the web shop search with the ids in choice order', () => {
    expect(webShopSearchUrl([45, 123], 'https://loja.example')).toBe(
      'https://loja.example/produto/busca?q=45,123&currentItem=0&orig=app',
    );
  });

  it.each([
    [1, '1 produto selecionados'],
    [2, '2 produtos selecionados'],
    [10, '10 produtos selecionados'],
  ])('counts %p as %p', (count, text) => {
    expect(selectedCountText(count)).toBe(text);
  });
});
