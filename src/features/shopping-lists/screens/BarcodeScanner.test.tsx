import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EAN_ONE_PRODUCT, EAN_TWO_PRODUCTS, EAN_UNKNOWN } from '../../../../server/seed/products';
import { RouteNames, type ScannedProduct } from '@/core/routes';
import { cameraControl } from '@/platform/camera.web';
import { renderScreens } from '@/testing/render';

import { useScannedProducts } from '../components/scanner/scannedProducts';
import { setupListsTest } from '../testing/listsTest';
import { BarcodeScanner } from './BarcodeScanner';

const { server, client } = setupListsTest();

const SEARCH = '/product/v1/product/pesquisar-produto';
const DETAIL = RouteNames.SHOPPING_LIST_DETAIL_SCREEN;
const SCANNER = RouteNames.BARCODE_SCANNER_SCREEN;

afterEach(() => cameraControl.reset());

const LIST = 302;

/**
 * Starts with the scanner on top of the list's route, so that going back has somewhere to land and
 * the list is there to receive the product. Both sides use the same list number.
 */
function openScanner(onAddProduto = jest.fn()) {
  // The list the scanner was opened for, receiving what it finds.
  function Detail() {
    useScannedProducts(LIST, onAddProduto);
    return <Text>a lista</Text>;
  }
  const result = renderScreens(
    [
      { name: DETAIL, component: Detail },
      { name: SCANNER, component: BarcodeScanner },
    ],
    {
      queryClient: client(),
      initialState: {
        index: 1,
        routes: [{ name: DETAIL }, { name: SCANNER, params: { codigoLista: LIST } }],
      },
    },
  );
  return { ...result, onAddProduto };
}

/**
 * The braces drop showBarcode's return value; a test that needs it calls the control directly.
 */
const show = (type: 'ean13' | 'ean8' | 'qr', code: string) =>
  act(() => {
    cameraControl.showBarcode(type, code);
  });
/**
 * Gives the codes searched so far, in order, which also shows when a scan caused no request.
 */
const searched = async () =>
  (await server.requests(SEARCH)).map(
    (request) => (request.body as { ds_produto: string }).ds_produto,
  );

describe('BarcodeScanner', () => {
  it('says the camera is starting until the permission is answered, and shows no camera when refused', async () => {
    // Must come before the screen opens, or the permission could be answered before the starting
    // message is checked.
    cameraControl.holdPermission();
    openScanner();
    expect(screen.getByText('(Iniciando a câmera... )')).toBeOnTheScreen();
    await act(async () => cameraControl.answerPermission('denied'));
    expect(screen.getByText('Permissão da câmera não concedida')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Câmera traseira')).not.toBeOnTheScreen();
  });

  it('reads EAN-13 codes only, and no code at all between a search and its reset', async () => {
    openScanner();
    await screen.findByLabelText('Câmera traseira');
    expect(screen.getByTestId('scan-helper')).toBeOnTheScreen();
    show('ean8', '96385074');
    show('qr', 'https://example.com');
    expect(await searched()).toEqual([]);

    show('ean13', EAN_UNKNOWN);
    expect(await screen.findByText('Produto não encontrado, tente novamente.')).toBeOnTheScreen();
    expect(screen.getByText('Oops')).toBeOnTheScreen();
    // Called directly because its result matters: 0 here, and the request list below still holds
    // just the first code.
    expect(cameraControl.showBarcode('ean13', EAN_ONE_PRODUCT)).toBe(0);
    expect(await searched()).toEqual([EAN_UNKNOWN]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Dismissing the alert is not enough; scanning starts again with this button, after which the
    // next code is searched.
    fireEvent.press(screen.getByRole('button', { name: 'Aperte aqui para escanear novamente' }));
    expect(screen.getByTestId('scan-helper')).toBeOnTheScreen();
    show('ean13', EAN_ONE_PRODUCT);
    expect(await screen.findByTestId('found-78901')).toBeOnTheScreen();
  });

  it('tells a failed search like a code without products', async () => {
    // Set before the scan, so the search for a code that does have a product fails with a 500.
    await server.fault({ method: 'POST', path: SEARCH, status: 500 });
    openScanner();
    await screen.findByLabelText('Câmera traseira');
    show('ean13', EAN_ONE_PRODUCT);
    expect(await screen.findByText('Produto não encontrado, tente novamente.')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Aperte aqui para escanear novamente' }),
    ).toBeOnTheScreen();
  });

  it('lists every product of the code; "Adicionar" goes back first, then hands over the count', async () => {
    const arrived: string[] = [];
    const { navigation, onAddProduto } = openScanner(
      jest.fn((_product: ScannedProduct, _count: number) => {
        // Notes which route is current at the moment of the handover, which the call count alone
        // would not tell.
        arrived.push(navigation.getCurrentRoute()?.name ?? '');
      }),
    );
    await screen.findByLabelText('Câmera traseira');
    show('ean13', EAN_TWO_PRODUCTS);
    const integral = within(await screen.findByTestId('found-123'));
    expect(screen.getByTestId('found-78905')).toBeOnTheScreen();

    // The stepper starts at one multiple, so one press takes the measure from 1 to 2, and 2 / 1
    // gives the count of 2 expected below.
    fireEvent.press(integral.getByRole('button', { name: 'Aumentar quantidade' }));
    fireEvent.press(integral.getByRole('button', { name: 'Adicionar' }));
    await waitFor(() => expect(onAddProduto).toHaveBeenCalledTimes(1));
    expect(onAddProduto).toHaveBeenCalledWith(
      expect.objectContaining({ id: 123, description: 'Arroz integral 1 kg', multiple: 1 }),
      2,
    );
    // A handover made before going back would have recorded the scanner's route here.
    expect(arrived).toEqual([DETAIL]);
  });
});
