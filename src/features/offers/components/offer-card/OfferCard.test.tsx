/*
 * Renders the offer card with its real child components and checks what it shows for ordinary,
 * special and birthday offers, how its carousel moves and how its activation button behaves. The
 * branch style and the zoom state live in stores outside React, so they are reset before each
 * test. Carousel tests run on fake timers, which let them step through seconds and count the
 * timers left over. Activation tests use a handler whose promise they settle by hand.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useBranch } from '@/core/branch';
import { shoppingListKeys } from '@/core/registry';
import { renderWithProviders } from '@/testing/render';

import type { GroupedOffers, OfferProduct, ProductStatus } from '../../api/schemas';
import { useProductModal } from '../../hooks/useProductModal';
import { OfferCard, type OfferCardProps } from './OfferCard';

const STYLE = { title: 'Supermercado', color: '#1B7A3E', image: 'formato-supermercado.png' };

/**
 * The default prices, 10 and 7.5, make a discount of 25%, which the badge tests rely on. `fields`
 * comes last, so a test can replace any default.
 */
const product = (id: number, fields: Partial<OfferProduct> = {}): OfferProduct => ({
  id,
  name: `PRODUTO ${id}`,
  image: `https://example.test/${id}.png`,
  imageZoom: `https://example.test/${id}-zoom.png`,
  price: 10,
  cooperatedPrice: 7.5,
  fromToPrice: 0,
  offerId: id + 1000,
  endDate: '2024-05-31',
  purchaseLimit: 3,
  ...fields,
});

const group = (...products: OfferProduct[]): GroupedOffers => ({ type: 'normal', id: 1, products });

/** A cache whose lists are known, so the cards' add-to-list buttons make no request. */
function quietClient() {
  // Infinite `staleTime` keeps the seeded lists from being fetched again on mount, and infinite
  // `gcTime` sets no clean-up timer that would disturb the timer counts below.
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
  });
  client.setQueryData(shoppingListKeys.all(), []);
  return client;
}

/** The card, once its add-to-list button has read the device copy of the lists it mounts with. */
async function renderCard(props: OfferCardProps) {
  const view = renderWithProviders(<OfferCard {...props} />, { queryClient: quietClient() });
  await act(async () => undefined);
  return view;
}

/**
 * `getByText` throws unless exactly one text matches, so this also checks that the card shows one
 * product name at a time.
 */
const shownName = () => screen.getByText(/^PRODUTO \d+$/).props.children as string;

// Both stores outlive a rendered card, so a zoom opened or a style changed by one test would
// otherwise reach the next.
beforeEach(() => {
  useBranch.setState({ style: STYLE });
  useProductModal.getState().close();
});
// Only some tests switch to fake timers; going back to real ones after each test keeps them from
// leaking.
afterEach(() => jest.useRealTimers());

describe('OfferCard', () => {
  it('reads code, name, prices and end date of a day card, with no badge, button or limit', async () => {
    await renderCard({ offer: group(product(123)) });
    expect(screen.getByText('Ref. 123')).toBeOnTheScreen();
    expect(screen.getByText('PRODUTO 123')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00a010,00')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00a07,50')).toBeOnTheScreen();
    expect(screen.getByText('Valido até 31/05/2024')).toBeOnTheScreen();
    // These prices do make a 25% discount; the badge is missing because the card is not a special
    // offer.
    expect(screen.queryByText('-25%')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Ativar Oferta/)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Preço de cooperado')).not.toBeOnTheScreen();
  });

  it.each([
    [3, 'Limite por Cooperado: 3 - Valido até 31/05/2024'],
    [0, 'Valido até 31/05/2024'],
  ])(
    'writes a special card with limit %p as %p, with its badges',
    async (purchaseLimit, footer) => {
      await renderCard({
        offer: group(product(1, { purchaseLimit, status: '' })),
        isSpecialOffer: true,
      });
      expect(screen.getByText(footer)).toBeOnTheScreen();
      expect(screen.getByText('Desconto')).toBeOnTheScreen();
      expect(screen.getByText('Arrasador')).toBeOnTheScreen();
      expect(screen.getByText('-25%')).toBeOnTheScreen();
    },
  );

  it('shows a birthday gift as its percentage, without badges', async () => {
    const gift = product(1, { discountPercent: 30, status: '' });
    // The price fields are removed rather than set to zero, so the card has only `discountPercent`
    // to go by.
    delete gift.price;
    delete gift.cooperatedPrice;
    delete gift.fromToPrice;
    await renderCard({ offer: group(gift), isSpecialOffer: true });
    expect(screen.getByText('30% de desconto')).toBeOnTheScreen();
    // Matches a text that ends in a percent sign, as the badge "-25%" does; "30% de desconto" does
    // not, so the gift's own text passes.
    expect(screen.queryByText(/%$/)).not.toBeOnTheScreen();
  });

  it('draws the store-format logo only when the format has a picture', async () => {
    await renderCard({ offer: group(product(1)) });
    expect(screen.getByLabelText('Logo da loja').props.source).toEqual({
      uri: expect.stringMatching(/\/file\/v1\/download\/formato-supermercado\.png$/),
    });
    // The first card has to go before the second is drawn, or its logo would still be found.
    screen.unmount();
    useBranch.setState({ style: { ...STYLE, image: '' } });
    await renderCard({ offer: group(product(1)) });
    expect(screen.queryByLabelText('Logo da loja')).not.toBeOnTheScreen();
  });

  it('opens the zoom with the larger picture; the add-to-list button does not', async () => {
    await renderCard({ offer: group(product(5)) });
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar à lista de compras' }));
    // It opens the list choice instead.
    expect(await screen.findByText('Selecione a lista desejada')).toBeOnTheScreen();
    // The button lies over the picture area, so this checks that its press does not reach the zoom
    // as well.
    expect(useProductModal.getState().isOpen).toBe(false);
    fireEvent.press(screen.getByLabelText('Ampliar imagem de PRODUTO 5'));
    expect(useProductModal.getState()).toMatchObject({
      isOpen: true,
      image: 'https://example.test/5-zoom.png',
    });
  });
});

describe('the carousel', () => {
  const three = group(product(1), product(2), product(3));
  // Advancing inside `act` applies the state changes a timer causes before the next line reads the
  // screen.
  const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('moves 0, 1, 2, 0 every 4 s; a chosen thumbnail shows at once and stays 8 s', async () => {
    jest.useFakeTimers();
    await renderCard({ offer: three });
    // One reading at the start and one after each of three steps, the last showing the return from
    // the third product to the first.
    const seen = [shownName()];
    for (let index = 0; index < 3; index += 1) {
      step(4000);
      seen.push(shownName());
    }
    expect(seen).toEqual(['PRODUTO 1', 'PRODUTO 2', 'PRODUTO 3', 'PRODUTO 1']);

    fireEvent.press(screen.getByRole('button', { name: 'Produto 3' }));
    expect(shownName()).toBe('PRODUTO 3');
    // An ordinary step would have moved on by now; the choice holds for this first half of its 8 s
    // and ends with the second.
    step(4000);
    expect(shownName()).toBe('PRODUTO 3');
    step(4000);
    expect(shownName()).toBe('PRODUTO 1');
  });

  it('stops on the product a search leaves, and a single product has no strip or timer', async () => {
    jest.useFakeTimers();
    const view = await renderCard({ offer: three });
    // Two steps of 4 s bring the carousel to index 2, the last product.
    step(8000);
    expect(shownName()).toBe('PRODUTO 3');
    // Index 2 does not exist in the new group of one, so the card must fall back to a product that
    // does.
    view.rerender(<OfferCard offer={group(product(2))} />);
    expect(shownName()).toBe('PRODUTO 2');
    expect(screen.queryByRole('button', { name: 'Produto 2' })).not.toBeOnTheScreen();
    // Long enough for three steps, had a timer been left running.
    step(12000);
    expect(shownName()).toBe('PRODUTO 2');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds its step while the app is in the background, going on one step after its return', async () => {
    jest.useFakeTimers();
    // Keeps the listeners the card registers, so that the test can play the app's state changes
    // itself.
    const appStates: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStates.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    try {
      await renderCard({ offer: three });
      step(4000);
      act(() => appStates.forEach((listener) => listener('background')));
      // The timer is removed in the background, not merely ignored when it fires.
      expect(jest.getTimerCount()).toBe(0);
      // Time for five steps passes, yet the card stays on the product it had reached.
      step(20000);
      expect(shownName()).toBe('PRODUTO 2');
      act(() => appStates.forEach((listener) => listener('active')));
      // A full 4 s is waited after the return, and the carousel goes on by one step without
      // catching up on the missed ones.
      step(4000);
      expect(shownName()).toBe('PRODUTO 3');
    } finally {
      // Runs even when a check above fails, so the replaced `addEventListener` does not reach
      // later tests.
      jest.restoreAllMocks();
    }
  });

  it('leaves no timer behind when unmounted while moving', async () => {
    jest.useFakeTimers();
    const view = await renderCard({ offer: three });
    step(4000);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the activation button', () => {
  // Builds one product per status with ids from 1, so the first status belongs to the product
  // shown at the start.
  const special = (
    statuses: ProductStatus[],
    onActivateOffer?: OfferCardProps['onActivateOffer'],
  ) =>
    renderCard({
      offer: group(...statuses.map((status, index) => product(index + 1, { status }))),
      isSpecialOffer: true,
      onActivateOffer,
    });

  it('spins while the status is not known', async () => {
    await special([null]);
    expect(screen.getByTestId('offer-status-loading')).toBeOnTheScreen();
  });

  it('reads "Oferta Pendente" while any product of the group is pending', async () => {
    // The product shown is the active one; the pending status of the second still decides the
    // button.
    await special(['A', 'P']);
    expect(screen.getByRole('button', { name: 'Oferta Pendente' })).toBeOnTheScreen();
  });

  it('does nothing on a press once the offer has a status', async () => {
    const activate = jest.fn(async () => undefined);
    await special(['A'], activate);
    // The label of an active offer ends with the branch title set in `STYLE`.
    fireEvent.press(screen.getByRole('button', { name: 'Oferta Ativa - Supermercado' }));
    expect(activate).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('down'))],
  ])(
    'calls the handler once however often pressed, and ends the spinner when it %s',
    async (_label, outcome) => {
      let settle: () => void = () => undefined;
      const activate = jest.fn(
        () =>
          new Promise<void>((resolve, reject) => {
            // The outcome is created only when the test calls `settle`, so the handler's promise
            // stays open while the second press is made.
            settle = () => outcome().then(resolve, reject);
          }),
      );
      await special([''], activate);
      const button = screen.getByRole('button', { name: 'Ativar Oferta' });
      fireEvent.press(button);
      // While the call runs the button is found by its busy state, and this press must not start
      // another call.
      fireEvent.press(screen.getByRole('button', { busy: true }));
      expect(activate).toHaveBeenCalledTimes(1);
      // The handler gets the shown product and then its group; both have id 1 here.
      expect(activate).toHaveBeenCalledWith(
        expect.objectContaining({ id: 1 }),
        expect.objectContaining({ id: 1 }),
      );
      // A rejection ends here too, without an error escaping the card. The status has not changed,
      // so the button offers the activation again.
      await act(async () => settle());
      expect(screen.getByRole('button', { name: 'Ativar Oferta' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { busy: true })).not.toBeOnTheScreen();
    },
  );
});
