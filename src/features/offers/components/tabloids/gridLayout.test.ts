/*
 * Pins the column count at its edges: 400 still holds one column, 401 already two.
 */
import { gridLayoutFor } from './gridLayout';

it.each([
  [360, 1, 320],
  [400, 1, 360],
  [401, 2, (401 - 20) / 2 - 20],
  [800, 2, 370],
  [801, 3, (801 - 20) / 3 - 20],
])('a window %p wide holds %p column(s) of cards %p wide', (width, columns, cardWidth) => {
  expect(gridLayoutFor(width)).toEqual({ columns, cardWidth });
});
