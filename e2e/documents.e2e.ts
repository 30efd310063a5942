/*
 * Fills the documents page in two ways, with a picture taken by the camera and with a PDF handed
 * to the page's `trevaloDevice` picker. The page writes each stored field out as text, its name
 * followed by the start of a data URL, and the tests wait for that text before they look at the
 * thumbnail. Each test calls withPhone for itself, and the browser is closed once after both.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, screenshot, withPhone } from './harness';

after(() => closeBrowser());

const PDF = 'JVBERi0xLjQKJeLjz9MK';

test('the face photo: camera, shutter and cropper fill its thumbnail', async (t) => {
  await withPhone(t, { target: { harness: 'documents' } }, async ({ page, errors }) => {
    await page.getByText('Adicionar foto').click();
    await page.getByRole('button', { name: 'Tirar foto' }).click();
    // The page prints a number in parentheses in place of the image data, so "foto:
    // data:image/jpeg;base64, (48213)" matches, as would any other image subtype.
    await page.getByText(/^foto: data:image\/\w+;base64, \(\d+\)$/).waitFor();
    await page.getByRole('img', { name: 'Foto do seu rosto' }).waitFor();
    await screenshot(page, 'documents-face-photo');
    assert.deepEqual(errors, []);
  });
});

test('a digital document: one PDF as the front, no back item', async (t) => {
  await withPhone(t, { target: { harness: 'documents' } }, async ({ page, errors }) => {
    await page.getByRole('checkbox', { name: 'Digital' }).first().click();
    await page.getByText('Adicionar arquivo com seu documento').click();
    // The click opens the picker asynchronously; the file is handed over only once a request for a
    // PDF is pending, so that there is something to answer.
    await page.waitForFunction(
      () =>
        (
          globalThis as { trevaloDevice?: { documentPicker?: { pendingPick(): string | null } } }
        ).trevaloDevice?.documentPicker?.pendingPick() === 'application/pdf',
    );
    // The callback runs inside the browser and cannot see this module's constants, so PDF travels
    // as an argument.
    await page.evaluate(
      (content) =>
        (
          globalThis as {
            trevaloDevice?: { documentPicker?: { pick(file: object): boolean } };
          }
        ).trevaloDevice?.documentPicker?.pick({ name: 'cnh-digital.pdf', content }),
      PDF,
    );
    await page.getByText(/^comprovanteFoto: data:application\/pdf;base64, /).waitFor();
    await page.getByLabel('Arquivo PDF').waitFor();
    // count() does not wait, so this absence means something only after the two waits above have
    // seen the PDF in place.
    assert.equal(await page.getByText('Verso documento oficial').count(), 0);
    await screenshot(page, 'documents-digital');
    assert.deepEqual(errors, []);
  });
});
