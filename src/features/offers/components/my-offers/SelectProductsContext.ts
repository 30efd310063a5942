import { createContext, useContext } from 'react';

export interface SelectProductsValue {
  hasSelectedItems: boolean;
  isSelected(productId: number): boolean;
  /** Takes the id out when it is chosen, else adds it at the end. */
  toggleSelectedProduct(productId: number): void;
  /** Opens the web shop's product search for the chosen products. */
  sendToSite(): void;
}

/** The chosen products of "Minhas Ofertas"; an empty record outside its provider. */
export const SelectProductsContext = createContext<SelectProductsValue>({} as SelectProductsValue);

export const useSelectProducts = (): SelectProductsValue => useContext(SelectProductsContext);
