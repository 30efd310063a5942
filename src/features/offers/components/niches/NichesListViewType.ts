/** How `NichesList` lays its niches out: one a row, or three tiles a row. */
export enum NichesListViewType {
  LIST_VIEW = 0,
  GRID_VIEW = 1,
}
