/** Widest a tabloid card column gets before the grid adds another. */
const COLUMN_WIDTH = 400;
const GRID_INSET = 20;
const CARD_MARGINS = 20;

export interface TabloidGridLayout {
  columns: number;
  cardWidth: number;
}

/** C = ceil(W / 400) columns, each card (W − 20) / C − 20 wide. */
export function gridLayoutFor(windowWidth: number): TabloidGridLayout {
  const columns = Math.max(1, Math.ceil(windowWidth / COLUMN_WIDTH));
  return { columns, cardWidth: (windowWidth - GRID_INSET) / columns - CARD_MARGINS };
}

let taken: TabloidGridLayout | undefined;

/** The grid is laid out once per run, from the width when it is first shown; later turns keep it. */
export function tabloidGridLayout(windowWidth: number): TabloidGridLayout {
  taken ??= gridLayoutFor(windowWidth);
  return taken;
}
