/*
 * Runs the share hook on its own, with the link opener spied on and a named user in the auth
 * store. One table checks the exact link each channel opens; the other puts one obstacle in the
 * way per case and checks which message comes out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAuth } from '@/core/auth';
import type { ShoppingListProduct } from '@/core/registry';

import {
  EMPTY_LIST,
  NO_SUCH_CHANNEL,
  SHARE_FAILED,
  useShareShoppingList,
} from './useShareShoppingList';

const { State } = useShareShoppingList;

/**
 * The id is copied from the quantity, so products of one list need different quantities.
 */
const product = (description: string, quantity: number, multiple: number): ShoppingListProduct => ({
  id: quantity,
  description,
  imageUrl: '',
  quantity,
  multiple,
});
/**
 * The second product tests two things at once: 3 units of 0.5 must read 1.5, and "&" and "#" would
 * cut a link short if they were not encoded.
 */
const LIST = [product('ARROZ', 2, 1), product('BANANA & CIA #1', 3, 0.5)];

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  useAuth.setState({ user: { cpf: '52998224725', nome: 'Maria da Silva' } });
});
afterEach(() => open.mockRestore());

/**
 * `act` waits for the promise of `share`, so the result read afterwards is the final one and not
 * LOADING.
 */
async function share(channel: string, products: ShoppingListProduct[] = LIST) {
  const { result } = renderHook(() => useShareShoppingList(products));
  await act(() => result.current.share(channel));
  return result.current.result;
}

const TEXT =
  'Ol%C3%A1%21%20Maria%20compartilhou%20uma%20lista%20de%20compras%20com%20voc%C3%AA.%0A' +
  'Baixe%20o%20aplicativo%20Trevalo%20para%20ter%20benef%C3%ADcios%20exclusivos.%0A' +
  'www.sorvik.coop.br%2Faplicativo%0A%0A' +
  '-%202%20ARROZ%0A-%201.5%20BANANA%20%26%20CIA%20%231%0A%0A' +
  'Compre%20online%20em%20loja.sorvik.coop.br';

describe('useShareShoppingList', () => {
  it.each([
    ['whatsapp', `whatsapp://send?text=${TEXT}`],
    ['email', `mailto:?body=${TEXT}&subject=Lista%20de%20compras%20-%20Trevalo`],
  ])(
    'opens the %s link with the whole text, in the first name of the sender',
    async (channel, url) => {
      expect(await share(channel)).toEqual([State.SUCCESS, undefined]);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  // The cases also pin the order of the checks: with an empty list and an opener that rejects, the
  // empty-list message wins because the opener is not reached.
  it.each([
    [
      'a user without a name',
      () => useAuth.setState({ user: { cpf: '1' } }),
      'whatsapp',
      LIST,
      SHARE_FAILED,
    ],
    ['no user', () => useAuth.setState({ user: undefined }), 'email', LIST, SHARE_FAILED],
    [
      'an empty list, even where WhatsApp is missing',
      () => open.mockRejectedValue(new Error('no app')),
      'whatsapp',
      [],
      EMPTY_LIST,
    ],
    ['an unknown channel', () => undefined, 'telegram', LIST, NO_SUCH_CHANNEL],
    ['a name of the object prototype', () => undefined, 'toString', LIST, NO_SUCH_CHANNEL],
    [
      'a link no app takes',
      () => open.mockRejectedValue(new Error('no app')),
      'whatsapp',
      LIST,
      SHARE_FAILED,
    ],
  ])('fails for %s', async (_case, arrange, channel, products, message) => {
    // Runs after `beforeEach` and before the hook renders, so its user or its rejecting opener
    // replaces the default.
    arrange();
    const [state, failure] = await share(channel, products);
    expect(state).toBe(State.FAILURE);
    expect((failure as Error).message).toBe(message);
  });
});
