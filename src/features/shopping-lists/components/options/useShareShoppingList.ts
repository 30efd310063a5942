/*
 * Runs one share at a time through its states and keeps the outcome for the component to render.
 * Each call starts at LOADING, passes the checks on name, list and channel, then awaits the
 * channel's link and ends in SUCCESS or FAILURE.
 */
import { useCallback, useState } from 'react';

import { useAuth } from '@/core/auth';
import type { ShoppingListProduct } from '@/core/registry';

import { firstNameOf } from '../../rules/shareText';
import { ShareChannels } from './shareChannels';

/** The states of a share. */
enum State {
  IDLE = 0,
  LOADING = 1,
  SUCCESS = 2,
  FAILURE = 3,
}

/**
 * Pairs the error with FAILURE alone, so checking the state tells the type of the second element.
 */
export type ShareResult =
  [State.IDLE | State.LOADING | State.SUCCESS, undefined] | [State.FAILURE, Error];

export const SHARE_FAILED = 'Ocorreu um erro ao compartilhar a lista de compras.';
export const EMPTY_LIST = 'A lista não pode ser vazia.';
export const NO_SUCH_CHANNEL = 'Serviço indisponível para o compartilhamento.';

const failure = (message: string): ShareResult => [State.FAILURE, new Error(message)];

/** Shares a list's products as text, through one of the channels, in the sender's first name. */
export function useShareShoppingList(products: readonly ShoppingListProduct[]) {
  const [result, setResult] = useState<ShareResult>([State.IDLE, undefined]);
  const user = useAuth((state) => state.user);

  const share = useCallback(
    async (channel: string) => {
      setResult([State.LOADING, undefined]);
      // A missing user and a missing name both become '', which the next line turns into a
      // failure.
      const firstName = user?.nome ? firstNameOf(user.nome) : '';
      if (!firstName) return setResult(failure(SHARE_FAILED));
      if (products.length === 0) return setResult(failure(EMPTY_LIST));
      // An own-property check, since a plain lookup of "toString" would find the inherited
      // function.
      if (!Object.hasOwn(ShareChannels, channel)) return setResult(failure(NO_SUCH_CHANNEL));
      try {
        await ShareChannels[channel as keyof typeof ShareChannels](products, firstName);
        setResult([State.SUCCESS, undefined]);
      } catch {
        setResult(failure(SHARE_FAILED));
      }
    },
    [user, products],
  );

  return { result, share };
}

// The enum is not exported; callers read the states from the hook itself.
useShareShoppingList.State = State;
