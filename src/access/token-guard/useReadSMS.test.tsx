/*
 * Checks how a code is picked out of a message text, then how the mounted hook keeps the latest
 * one, with `smsControl` delivering messages in place of a device.
 */
import { act, renderHook } from '@testing-library/react-native';

import { smsControl } from '@/platform/smsRetriever.web';

import { readCodeFromSms, useReadSMS } from './useReadSMS';

// The phrase is required, longer runs are cut to four digits (482193 gives 4821), and shorter runs
// are skipped (12 and 34 before 5678).
it.each([
  ['Código de segurança Trevalo: 4821', '4821'],
  ['Seu Código de segurança Trevalo é 482193. Não compartilhe.', '4821'],
  ['Código de segurança Trevalo: 12 34 5678', '5678'],
  ['Código de segurança Trevalo: 123', ''],
  ['Seu código é 4821', ''],
])('reads %p as %p', (text, code) => {
  expect(readCodeFromSms(text)).toBe(code);
});

it('hands over the code of each code message while mounted and stops listening at unmount', () => {
  const { result, unmount } = renderHook(() => useReadSMS());
  expect(result.current).toBe('');

  act(() => {
    smsControl.deliver('Código de segurança Trevalo: 4821');
  });
  expect(result.current).toBe('4821');

  // Both texts read as an empty string, so the earlier code stays.
  act(() => {
    smsControl.deliver('Promoção de hoje: 2 por 1');
    smsControl.deliver('Código de segurança Trevalo: sem número');
  });
  expect(result.current).toBe('4821');

  act(() => {
    smsControl.deliver('Código de segurança Trevalo: 7730');
  });
  expect(result.current).toBe('7730');

  unmount();
  expect(smsControl.listening()).toBe(0);
});
