/*
 * Exercises the product search panel against the test server: when a text is searched, what
 * happens to answers that come late or fail, and what the host gets back. Most cases run on a fake
 * clock stepped by hand, so the typing pause can be checked to the millisecond. The host records
 * the panel's callbacks in one array, which makes their order testable too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, TextInput } from 'react-native';

import { findBy, waitFor } from '@/testing/fakeTimers';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';

import type { FoundShoppingListProduct } from '../../api/ProductService';
import { setupListsTest } from '../../testing/listsTest';
import { BuscarProdutoModal } from './BuscarProdutoModal';
import { SEARCH_DELAY_MS, SEARCH_FAILURE_LABEL } from './useBuscarProdutoModal';

const { server, client } = setupListsTest();

const SEARCH = '/product/v1/product/pesquisar-produto';

let log: jest.SpyInstance;
beforeEach(() => {
  // Timers are fake but these three stay real, so promises and the server's answers can still come
  // through while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * One entry per callback: a close, or a selection with the product's id and its count.
 */
type Event = ['close'] | ['select', number, number];

/** A host that opens the panel and writes down what the panel hands back, in order. */
function Host({ events }: { events: Event[] }) {
  // The host owns the visibility, as a screen would. Once closed, it shows a text input whose
  // focus opens the panel again.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <BuscarProdutoModal
        visible={visible}
        onClose={() => {
          events.push(['close']);
          setVisible(false);
        }}
        onSelectProduto={(product: FoundShoppingListProduct, count) =>
          events.push(['select', product.id, count])
        }
      />
      {visible ? null : <TextInput accessibilityLabel="reabrir" onFocus={() => setVisible(true)} />}
    </>
  );
}

function open(events: Event[] = []) {
  renderWithProviders(<Host events={events} />, { queryClient: client() });
  return events;
}

const field = () => screen.getByLabelText('Pesquisar produto');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async form of `act` would also flush promises; awaiting this result lets React finish the
 * updates the timers caused.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the held search answer go, and waits until the app has handled it, its `count`-th. */
async function lateAnswerHandled(count: number) {
  await server.release({ path: SEARCH });
  // The count covers all answers on this path since the test began, so each call needs the running
  // total, not the number of held ones.
  await waitFor(() => expect(server.answered(SEARCH)).toBe(count));
  await settle();
}
/**
 * Reads the texts from the requests the server received, so it shows what was really sent and in
 * which order.
 */
const searched = async () =>
  (await server.requests(SEARCH)).map(
    (request) => (request.body as { ds_produto: string }).ds_produto,
  );

describe('the product search panel', () => {
  it('searches only texts of four characters or more, once the typing pauses', async () => {
    open();
    type('arr');
    await wait(SEARCH_DELAY_MS);
    expect(await searched()).toEqual([]);

    // No time passes between these four, so each text restarts the pause and only the last one is
    // searched.
    ['arro', 'arroz', 'arroz ', 'arroz i'].forEach(type);
    // One millisecond short of the pause nothing may be sent; the next millisecond sends it.
    await wait(SEARCH_DELAY_MS - 1);
    expect(await searched()).toEqual([]);
    await wait(1);
    await waitFor(async () => expect(await searched()).toEqual(['arroz i']));

    // Four spaces are four characters: the length is taken without trimming, so they are searched
    // too.
    type('    ');
    await wait(SEARCH_DELAY_MS);
    await waitFor(async () => expect(await searched()).toEqual(['arroz i', '    ']));
  });

  it('lists the results with numbers for codes and multiples, and "x" empties the field and stops a waiting search', async () => {
    open();
    type('arroz');
    await wait(SEARCH_DELAY_MS);
    expect(await findBy(() => screen.getByTestId('found-123'))).toBeOnTheScreen();
    expect(screen.getByTestId('found-78905')).toBeOnTheScreen();

    type('banana');
    await wait(SEARCH_DELAY_MS);
    expect(
      await findBy(() => within(screen.getByTestId('found-78906')).getByText('0,500')),
    ).toBeOnTheScreen();

    // Cleared before its pause is over, so "feijão" is missing from the requests checked at the
    // end.
    type('feijão');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('found-78906')).not.toBeOnTheScreen();
    await wait(SEARCH_DELAY_MS);
    expect(await searched()).toEqual(['arroz', 'banana']);
  });

  it('keeps the newer results when an older answer comes late, and drops an answer after the close', async () => {
    // The search's own pause runs on the real clock here, as the local API's answers do.
    jest.useRealTimers();
    const events = open();
    // Holds back a single answer: "banana" waits at the server while "arroz", typed next, is
    // answered at once.
    await server.fault({ method: 'POST', path: SEARCH, hold: true, times: 1 });
    type('banana');
    await waitFor(async () => expect(await searched()).toEqual(['banana']));
    type('arroz');
    expect(await findBy(() => screen.getByTestId('found-78905'))).toBeOnTheScreen();
    // The second answer handled is the older search's, and it must not replace the newer results.
    await lateAnswerHandled(2);
    expect(screen.queryByTestId('found-78906')).not.toBeOnTheScreen();
    expect(screen.getByTestId('found-78905')).toBeOnTheScreen();

    await server.fault({ method: 'POST', path: SEARCH, hold: true, times: 1 });
    type('banana');
    await waitFor(async () => expect(await searched()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(events).toEqual([['close']]);
    // The third answer arrives with the panel closed. Reopening must show an empty field and no
    // trace of it.
    await lateAnswerHandled(3);
    fireEvent(screen.getByLabelText('reabrir'), 'focus');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('found-78906')).not.toBeOnTheScreen();
  });

  it('shows no results after a failed search and logs it', async () => {
    open();
    await server.fault({ method: 'POST', path: SEARCH, status: 500 });
    type('arroz');
    await wait(SEARCH_DELAY_MS);
    // The label is fixed and the detail only has to be a string, so the test does not depend on
    // the error's wording.
    await waitFor(() => expect(log).toHaveBeenCalledWith(SEARCH_FAILURE_LABEL, expect.any(String)));
    expect(screen.queryByTestId('found-78905')).not.toBeOnTheScreen();
  });

  it('closes first, then hands the product with its count of multiples', async () => {
    const events = open();
    type('banana');
    await wait(SEARCH_DELAY_MS);
    const banana = within(await findBy(() => screen.getByTestId('found-78906')));
    fireEvent.press(banana.getByRole('button', { name: 'Aumentar quantidade' }));
    fireEvent.press(banana.getByRole('button', { name: 'Aumentar quantidade' }));
    // The product starts at one multiple of 0.5, so two taps lead over 1 to 1.5.
    expect(banana.getByText('1,500')).toBeOnTheScreen();
    fireEvent.press(banana.getByRole('button', { name: 'Adicionar' }));
    // The count is in multiples, not in the measure shown: 1.5 / 0.5 = 3. The close comes first,
    // so the host has already hidden the panel when the product arrives.
    expect(events).toEqual([['close'], ['select', 78906, 3]]);
  });

  // The two widths sit on either side of the limit: 399 is still narrow, 400 already floats.
  it.each([
    [399, false],
    [400, true],
  ])('on a window %p wide floats: %p; a tap beside the panel closes it', (width, floating) => {
    const size = { width, height: 800, scale: 2, fontScale: 1 };
    // Must be in place before the panel renders, because the layout follows the window's width at
    // that time.
    const dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    const events = open();
    const panel = StyleSheet.flatten(screen.getByTestId('search-panel').props.style);
    // The radius of 8 serves as the sign of the floating layout.
    expect(panel.borderRadius === 8).toBe(floating);
    fireEvent.press(screen.getByTestId('search-backdrop'));
    expect(events).toEqual([['close']]);
    dimensions.mockRestore();
  });

  it('gives the field the focus a moment after opening', async () => {
    // The test renderer's text input records the calls of its native methods.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    // The mock sits on the prototype and is shared by all inputs, so calls from earlier tests have
    // to be cleared first.
    focus.mockClear();
    open();
    // The focus is due at 100 ms: nothing at 99, exactly one call a millisecond later.
    await wait(99);
    expect(focus).not.toHaveBeenCalled();
    await wait(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
