import { useCallback, useEffect, useRef, useState } from 'react';

import {
  foundProducts,
  ProductService,
  type FoundShoppingListProduct,
} from '../../api/ProductService';

/** The states of a barcode search. */
export enum State {
  IDLE = 0,
  LOADING = 1,
  EMPTY = 2,
  SUCCESS = 3,
  FAILURE = 4,
}

export type BarcodeSearchResult =
  | [State.IDLE, undefined]
  | [State.LOADING, undefined]
  | [State.EMPTY, undefined]
  | [State.SUCCESS, FoundShoppingListProduct[]]
  | [State.FAILURE, unknown];

const IDLE: BarcodeSearchResult = [State.IDLE, undefined];

/**
 * Looks a scanned code up with the product search. Only one search runs between two resets:
 * the camera keeps reporting the code it sees, and only the first report counts.
 */
export function useSearchWithBarcode() {
  const [result, setResult] = useState<BarcodeSearchResult>(IDLE);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = useCallback(async (code: string) => {
    if (busy.current) return;
    busy.current = true;
    setResult([State.LOADING, undefined]);
    let next: BarcodeSearchResult;
    try {
      const found = foundProducts(await ProductService().buscarProduto(code));
      next = found.length > 0 ? [State.SUCCESS, found] : [State.EMPTY, undefined];
    } catch (error) {
      next = [State.FAILURE, error];
    }
    if (mounted.current && busy.current) setResult(next);
  }, []);

  const resetSearch = useCallback(() => {
    busy.current = false;
    setResult(IDLE);
  }, []);

  return { result, search, resetSearch };
}
