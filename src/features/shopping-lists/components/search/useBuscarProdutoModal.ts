import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { logDescription } from '@/core/http';

import {
  foundProducts,
  ProductService,
  type FoundShoppingListProduct,
} from '../../api/ProductService';

/** Texts this long or shorter are not searched. */
const MIN_SEARCH_EXCLUSIVE = 3;
export const SEARCH_DELAY_MS = 400;
export const SEARCH_FAILURE_LABEL = 'ERROR BUSCAR PRODUTOS LISTA COMPRAS ';

const NOTHING: FoundShoppingListProduct[] = [];

/**
 * The search panel's text and results. A text of four characters or more is searched once the
 * user has paused for 400 ms. An answer counts only while its text is still the one in the field:
 * a slow answer for an older text, or one that comes after the panel closed, is dropped.
 */
export function useBuscarProdutoModal({ onClose }: { onClose: () => void }) {
  const [textoPesquisa, setTexto] = useState('');
  const [produtosPesquisa, setProdutos] = useState<FoundShoppingListProduct[]>(NOTHING);
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text whose answer is awaited; null once the panel is gone.
  const current = useRef<string | null>('');

  useEffect(() => {
    current.current = '';
    return () => {
      clearTimeout(timer.current);
      current.current = null;
    };
  }, []);

  const search = useCallback(async (text: string) => {
    setIsLoading(true);
    let found: FoundShoppingListProduct[] = NOTHING;
    try {
      found = foundProducts(await ProductService().buscarProduto(text));
    } catch (error) {
      console.log(SEARCH_FAILURE_LABEL, logDescription(error));
    }
    if (current.current !== text) return;
    setProdutos(found);
    setIsLoading(false);
  }, []);

  const setTextoPesquisa = useCallback(
    (text: string) => {
      setTexto(text);
      current.current = text;
      clearTimeout(timer.current);
      timer.current = undefined;
      setIsLoading(false);
      if (text.length <= MIN_SEARCH_EXCLUSIVE) {
        setProdutos(NOTHING);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void search(text);
      }, SEARCH_DELAY_MS);
    },
    [search],
  );

  const handleOnClose = useCallback(
    (input?: TextInput | null) => {
      input?.blur();
      setTextoPesquisa('');
      onClose();
    },
    [setTextoPesquisa, onClose],
  );

  return { textoPesquisa, setTextoPesquisa, produtosPesquisa, isLoading, handleOnClose };
}
