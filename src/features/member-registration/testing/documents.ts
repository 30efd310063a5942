// Test helpers of the document capture: the device stand-ins' answers, and the taps a user makes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cameraControl } from '@/platform/camera.web';
import { documentPickerControl } from '@/platform/documentPicker.web';
import { imageCropperControl } from '@/platform/imageCropper.web';

export const PDF = 'JVBERi0xLjQKJeLjz9MK';
export const PDF_VALUE = `data:application/pdf;base64,${PDF}`;
export const CROPPED = {
  path: 'file:///cache/cropped.jpg',
  data: 'Y3JvcHBlZA==',
  mime: 'image/jpeg',
  width: 720,
  height: 1280,
};

/**
 * Reads the raw children of the element, so a test must render the field's value under the test ID
 * `value-<name>`.
 */
export const fieldText = (name: string) =>
  screen.getByTestId(`value-${name}`).props.children as string;

/**
 * The controls are module-level and outlive a test, so an answer left queued would reach the next
 * one.
 */
export function resetDocumentDevices() {
  cameraControl.reset();
  imageCropperControl.reset();
  documentPickerControl.reset();
}

/** Opens the camera from an action and takes a picture; the cropper answers what was queued. */
export async function capture(action: string) {
  fireEvent.press(screen.getByText(action));
  fireEvent.press(await screen.findByRole('button', { name: 'Tirar foto' }));
  // The action's text being back on screen marks the return from the camera.
  await screen.findByText(action);
}

/**
 * Both documents may show the same label; `item` picks by render order, 0 being the first.
 */
export const choose = (label: 'Impresso' | 'Digital', item: 0 | 1 = 0) =>
  fireEvent.press(screen.getAllByRole('checkbox', { name: label })[item]!);

export async function pickPdf() {
  choose('Digital');
  fireEvent.press(screen.getByText('Adicionar arquivo com seu documento'));
  // The pick can only be answered once the app has asked for it.
  await waitFor(() => expect(documentPickerControl.pendingPick()).toBe('application/pdf'));
  act(() => {
    // The picker reports a generic type, yet the field must end up as a PDF data URL.
    documentPickerControl.pick({
      name: 'cnh.pdf',
      content: PDF,
      mimeType: 'application/octet-stream',
    });
  });
  await waitFor(() =>
    expect(fieldText('comprovanteFoto')).toContain('data:application/pdf;base64,'),
  );
}
