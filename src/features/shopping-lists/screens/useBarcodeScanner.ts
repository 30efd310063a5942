import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AppNavigation, AppRoute, RouteNames, ScannedProduct } from '@/core/routes';
import { camera, type ScannedBarcode } from '@/platform';
import { useDialog } from '@/ui';

import { sendScannedProduct } from '../components/scanner/scannedProducts';
import { State, useSearchWithBarcode } from '../components/scanner/useSearchWithBarcode';

export const NOT_FOUND_TITLE = 'Oops';
export const NOT_FOUND_MESSAGE = 'Produto não encontrado, tente novamente.';

/**
 * The scanner's camera permission (asked at each opening), its barcode search and the way back
 * to the list with the chosen product.
 */
export function useBarcodeScanner() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<typeof RouteNames.BARCODE_SCANNER_SCREEN>>();
  // Opened without a list, it still scans; no list then receives the product.
  const list = params?.codigoLista;
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  const { result, search, resetSearch } = useSearchWithBarcode();
  const { openDialog, renderDialog } = useDialog();
  const [state] = result;

  useEffect(() => {
    let current = true;
    camera
      .requestPermission()
      .catch(() => false)
      .then((answer) => {
        if (current) setGranted(answer);
      });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (state === State.EMPTY || state === State.FAILURE) {
      openDialog(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE);
    }
  }, [state, openDialog]);

  const onCode = useCallback(({ data }: ScannedBarcode) => void search(data), [search]);

  const onAddProduct = useCallback(
    (product: ScannedProduct, count: number) => {
      navigation.goBack();
      if (list !== undefined) sendScannedProduct(list, product, count);
    },
    [navigation, list],
  );

  return {
    granted,
    result,
    // Codes count only while nothing is being looked up or shown.
    onBarcodeScanned: state === State.IDLE ? onCode : undefined,
    resetSearch,
    onAddProduct,
    renderDialog,
  };
}
