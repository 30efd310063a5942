/*
 * Drives the contact confirmation hook without a page: a contact is mounted, the hook's callbacks
 * are fired inside `act`, and the contact is swapped by `rerender` to see what survives. The hook
 * keeps the contact next to its two flags, so the tests turn on whether that stored contact still
 * equals the one passed in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useContactConfirmation } from './useContactConfirmation';

function renderConfirmation(contact: string, confirmedAtStart?: boolean | (() => boolean)) {
  return renderHook(
    ({ value }: { value: string }) => useContactConfirmation(value, confirmedAtStart),
    { initialProps: { value: contact } },
  );
}

it('holds a confirmation for the contact it was made for, not for one typed back later', () => {
  const view = renderConfirmation('ana@example.com');
  expect(view.result.current.confirmed).toBe(false);

  act(() => view.result.current.onValidate());
  expect(view.result.current.confirmed).toBe(true);
  view.rerender({ value: 'ana@example.com' });
  expect(view.result.current.confirmed).toBe(true);

  view.rerender({ value: 'ana.nova@example.com' });
  expect(view.result.current.confirmed).toBe(false);
  // The change to the other address already replaced the state with cleared flags, so going back
  // finds nothing to restore.
  view.rerender({ value: 'ana@example.com' });
  expect(view.result.current.confirmed).toBe(false);
});

it.each([
  ['a flag', true],
  ['a question asked once', () => true],
])('counts the contact as confirmed from the start when told so by %s', (_how, atStart) => {
  const view = renderConfirmation('47988776655', atStart);
  expect(view.result.current.confirmed).toBe(true);
  // The start answer goes into the initial state only; a new contact resets it without asking
  // again.
  view.rerender({ value: '47999998888' });
  expect(view.result.current.confirmed).toBe(false);
});

it('keeps the last request outcome until a retry, or until the contact changes', () => {
  const view = renderConfirmation('ana@example.com');
  act(() => view.result.current.onRequestError(true));
  expect(view.result.current.requestFailed).toBe(true);
  act(() => view.result.current.onRetry());
  expect(view.result.current.requestFailed).toBe(false);

  act(() => view.result.current.onRequestError(true));
  view.rerender({ value: 'ana.nova@example.com' });
  expect(view.result.current.requestFailed).toBe(false);
});
