import { useCallback, useState } from 'react';

/** One contact's code page: whether the contact is confirmed, and how its last code request went. */
export interface ContactConfirmation {
  /** A code sent to the contact as it stands now was confirmed. */
  confirmed: boolean;
  /** The last request of a code for it failed. */
  requestFailed: boolean;
  /** The code guard's report of a valid code. */
  onValidate: () => void;
  /** The code guard's report after each code request: true when it failed. */
  onRequestError: (failed: boolean) => void;
  /** Leaves a failed request behind, so the page asks for a new code. */
  onRetry: () => void;
}

interface State {
  contact: unknown;
  confirmed: boolean;
  requestFailed: boolean;
}

/**
 * The confirmation of a contact (an e-mail or a mobile number) by a one-time code. It holds for
 * the contact it was made for: once the form holds another value, typed or restored, the contact
 * is unconfirmed again, also should the confirmed value come back later, and a failed request is
 * forgotten with it. `confirmedAtStart` says whether the contact counts as confirmed as the form
 * opens (a code validated earlier the same day, say).
 */
export function useContactConfirmation(
  contact: unknown,
  confirmedAtStart: boolean | (() => boolean) = false,
): ContactConfirmation {
  const [state, setState] = useState<State>(() => ({
    contact,
    confirmed: typeof confirmedAtStart === 'function' ? confirmedAtStart() : confirmedAtStart,
    requestFailed: false,
  }));
  if (!Object.is(state.contact, contact)) {
    setState({ contact, confirmed: false, requestFailed: false });
  }

  const onValidate = useCallback(
    () => setState((current) => ({ ...current, confirmed: true })),
    [],
  );
  const onRequestError = useCallback(
    (failed: boolean) => setState((current) => ({ ...current, requestFailed: failed })),
    [],
  );
  const onRetry = useCallback(() => onRequestError(false), [onRequestError]);

  const current = Object.is(state.contact, contact) ? state : null;
  return {
    confirmed: current?.confirmed ?? false,
    requestFailed: current?.requestFailed ?? false,
    onValidate,
    onRequestError,
    onRetry,
  };
}
