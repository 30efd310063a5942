/*
 * Runs getDocumentBase64 against the web document picker, which the tests steer through
 * documentPickerControl: a pick is started, answered by hand, and its result awaited.
 */
import { documentPickerControl } from '@/platform/documentPicker.web';

import { getDocumentBase64 } from './getDocumentBase64';

const PDF_CONTENT = 'JVBERi0xLjQKJeLjz9MK';

// The control is shared by all the tests here, so an unanswered pick must not reach the next one.
afterEach(() => documentPickerControl.reset());

it.each([
  ['the type the picker reports', 'application/pdf'],
  ['an odd type the picker reports', 'application/octet-stream'],
  ['no type at all', undefined],
])('reads a picked PDF into a PDF data URI with %s', async (_case, mimeType) => {
  // Not awaited yet: the promise settles only once the pick below is answered.
  const picking = getDocumentBase64({ mimeType: 'application/pdf' });
  expect(documentPickerControl.pendingPick()).toBe('application/pdf');
  documentPickerControl.pick({ name: 'cnh-digital.pdf', content: PDF_CONTENT, mimeType });
  await expect(picking).resolves.toBe(`data:application/pdf;base64,${PDF_CONTENT}`);
});

it.each([
  ['a cancelled pick', () => documentPickerControl.cancel()],
  ['a file that cannot be read', () => documentPickerControl.pickUnreadable('cnh.pdf')],
])('answers null for %s', async (_case, answer) => {
  // The unreadable file makes the reader warn; the spy keeps that out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const picking = getDocumentBase64({ mimeType: 'application/pdf' });
  answer();
  await expect(picking).resolves.toBeNull();
  warn.mockRestore();
});
