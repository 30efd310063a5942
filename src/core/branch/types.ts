/** A store code, as the stores service sends it (text or number). */
export type StoreCode = string | number;

/** The branch (store) the user has chosen, its city and its store format. */
export interface BranchSelection {
  branch?: { id: StoreCode; name: string; address: string };
  /** Both fields hold the city's name. */
  city?: { id: string; name: string };
  /** The store format: a colour text, an image file name and its name. */
  style?: { color: string; image: string; title: string };
}

/** One store of the stores-by-city answer. */
export interface StoreSummary {
  id: StoreCode;
  name: string;
  address: string;
  formatName: string;
  formatColor: string;
  formatImage: string;
}

/** One store as the one-store answer describes it. */
export interface StoreDetail {
  cd_filial: StoreCode;
  nm_filial: string;
  ds_endereco: string;
  nm_cidade: string;
  nm_responsavel: string;
  nr_telefone: string;
  format_name: string;
  format_color: string;
  format_image: string;
}

/** One store of the list of all stores. */
export interface BranchListItem {
  t_cd_filial: StoreCode;
  t_nm_filial: string;
}

export interface StoreCity {
  city: string;
}
