/*
 * Shows the camera preview and draws over it whatever the current search state calls for. The
 * permission gate comes first, so the preview mounts only once access is granted. After that the
 * hook's result pair steers the screen: its first element picks the overlay and its second feeds
 * the product list on success. Codes read by the preview go to the hook, and a product added from
 * a row leaves through the hook too.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { FlatList, type ListRenderItem } from 'react-native';
import { useCallback } from 'react';

import type { ScannedProduct } from '@/core/routes';
import { camera, type BarcodeType } from '@/platform';
import { accessibleText, ActivityIndicator, ScreenSafeArea } from '@/ui';

import { ResetSearchButton } from '../components/scanner/ResetSearchButton';
import { ScanHelper } from '../components/scanner/ScanHelper';
import { State } from '../components/scanner/useSearchWithBarcode';
import { FoundProductRow, foundProductKey } from '../components/search/ShoppingListItemModal';
import { BottomBar, Message, MessageText, Overlay, Results, styles } from './BarcodeScanner.styles';
import { useBarcodeScanner } from './useBarcodeScanner';

/**
 * Kept outside the component so that each render passes the preview the same array.
 */
const EAN_13: readonly BarcodeType[] = ['ean13'];

/** Reads an EAN-13 code with the camera and lists the products it belongs to. */
export function BarcodeScanner() {
  const { granted, result, onBarcodeScanned, resetSearch, onAddProduct, renderDialog } =
    useBarcodeScanner();
  const headerHeight = useHeaderHeight();

  // This hook must stay above the permission returns below, because React needs the same hooks to
  // run in every render.
  const renderItem: ListRenderItem<ScannedProduct> = useCallback(
    ({ item }) => <FoundProductRow item={item} onAdd={onAddProduct} />,
    [onAddProduct],
  );

  // Undefined means the permission request has not answered yet. The hook turns a rejected request
  // into false, so a failure moves on to the next message.
  if (granted === undefined) {
    return (
      <Message>
        <MessageText>{`(${accessibleText('Iniciando a câmera...')})`}</MessageText>
      </Message>
    );
  }
  if (!granted) {
    return (
      <Message>
        <MessageText>Permissão da câmera não concedida</MessageText>
      </Message>
    );
  }

  // The preview stays mounted in every state, but the hook supplies a scan handler only in
  // State.IDLE.
  const [state, payload] = result;
  return (
    <ScreenSafeArea style={styles.screen}>
      <camera.Preview
        facing="back"
        style={styles.camera}
        barcodeTypes={EAN_13}
        onBarcodeScanned={onBarcodeScanned}
      />
      {state === State.IDLE ? (
        <Overlay pointerEvents="none">
          <ScanHelper />
        </Overlay>
      ) : null}
      {state === State.LOADING ? (
        <Overlay>
          <ActivityIndicator size="large" />
        </Overlay>
      ) : null}
      {state === State.SUCCESS ? (
        // Below the see-through header, so its back arrow stays on the dark camera picture.
        <Results style={{ top: headerHeight }}>
          <FlatList
            style={styles.results}
            data={payload}
            keyExtractor={foundProductKey}
            renderItem={renderItem}
          />
          <ResetSearchButton onPress={resetSearch} />
        </Results>
      ) : null}
      {state === State.EMPTY || state === State.FAILURE ? (
        <BottomBar>
          <ResetSearchButton onPress={resetSearch} />
        </BottomBar>
      ) : null}
      {renderDialog()}
    </ScreenSafeArea>
  );
}
