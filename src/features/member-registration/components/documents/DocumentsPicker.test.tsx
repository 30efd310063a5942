import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { documentConfigs, documentsFlow } from '../../../../../e2e/harness/documents';
import { cameraControl } from '@/platform/camera.web';
import { documentPickerControl } from '@/platform/documentPicker.web';
import { imageCropperControl } from '@/platform/imageCropper.web';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';

import {
  capture,
  choose,
  CROPPED,
  fieldText,
  PDF_VALUE,
  pickPdf,
  resetDocumentDevices,
} from '../../testing/documents';

const Cadastro = documentsFlow(documentConfigs.cadastro);
afterEach(resetDocumentDevices);

it('crops each picture to the portrait size and puts it in the field of the last action pressed', async () => {
  const Flow = documentsFlow(documentConfigs.recadastro);
  renderWithProviders(<Flow />);
  imageCropperControl.queue(CROPPED);

  // The first action is left without a picture; the second one's field gets it.
  fireEvent.press(screen.getByText('Adicionar foto'));
  // Closing the camera must drop the first action's claim on the picture, or the next capture
  // could land in the face photo.
  fireEvent.press(await screen.findByRole('button', { name: 'Fechar câmera' }));
  await capture('Adicionar frente do documento oficial');

  // The number in brackets is the length of the whole data URI: 23 characters of prefix and 12 of
  // content make 35.
  await waitFor(() =>
    expect(fieldText('documentoIdentificaoFrente')).toBe(
      `documentoIdentificaoFrente: data:image/jpeg;base64, (${'data:image/jpeg;base64,Y3JvcHBlZA=='.length})`,
    ),
  );
  expect(fieldText('imagemCooperado')).toBe('imagemCooperado: vazio');
  expect(imageCropperControl.requests()[0]?.options).toEqual({
    width: 720,
    height: 1280,
    compressImageQuality: 0.5,
    freeStyleCropEnabled: true,
    chooseText: 'Recortar',
    cancelText: 'Cancelar',
  });
});

// Both ways out of the camera must end alike: back on the page, with no picture sent to the
// cropper.
it.each([
  [
    'the close button',
    () => fireEvent.press(screen.getByRole('button', { name: 'Fechar câmera' })),
  ],
  ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
])('leaves every field as it was after %s', async (_case, leave) => {
  renderWithProviders(<Cadastro />);
  fireEvent.press(screen.getByText('Adicionar foto'));
  // The shutter button shows that the camera is open; leaving before that would test nothing.
  await screen.findByRole('button', { name: 'Tirar foto' });
  leave();
  await screen.findByText('Adicionar foto');
  expect(fieldText('foto')).toBe('foto: vazio');
  expect(imageCropperControl.requests()).toHaveLength(0);
});

describe('while a picture is being taken', () => {
  /** Presses the shutter and, before the picture comes back, does what the user does next. */
  async function pressShutterThen(next: (shutter: ReturnType<typeof screen.getByRole>) => void) {
    // Puts the documents page above another screen, so that going back once too often would
    // uncover "Abrir documentos".
    const Flow = documentsFlow(documentConfigs.cadastro, {}, { overScreen: true });
    renderWithProviders(<Flow />);
    fireEvent.press(screen.getByText('Abrir documentos'));
    fireEvent.press(await screen.findByText('Adicionar foto'));
    const shutter = await screen.findByRole('button', { name: 'Tirar foto' });
    fireEvent.press(shutter);
    // Runs in the same turn as the press, before the pending capture can answer.
    next(shutter);
    expect(await screen.findByText('Adicionar foto')).toBeOnTheScreen();
    // Whatever the capture still does lands now.
    await settle();
    // Checked again after settling, because a capture that ends late could still close a screen,
    // this time the documents page itself.
    expect(screen.getByText('Adicionar foto')).toBeOnTheScreen();
    expect(screen.queryByText('Abrir documentos')).toBeNull();
  }

  it('a second press takes no second picture and stays on the page', async () => {
    await pressShutterThen((shutter) => fireEvent.press(shutter));
    await waitFor(() => expect(fieldText('foto')).toContain('data:image/png;base64,'));
    // A single crop request proves that the second press was ignored, rather than its picture
    // overwriting the first.
    expect(imageCropperControl.requests()).toHaveLength(1);
  });

  it('the back key leaves the camera without the picture, back on the page', async () => {
    await pressShutterThen(() => act(() => DeviceEventEmitter.emit('hardwareBackPress')));
    expect(fieldText('foto')).toBe('foto: vazio');
    expect(imageCropperControl.requests()).toHaveLength(0);
  });
});

it('leaves the field as it was when the cropper is cancelled or fails', async () => {
  renderWithProviders(<Cadastro />);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The answers are used in turn: the first capture is cancelled, the second fails.
  imageCropperControl.queue('cancel', 'error');
  await capture('Adicionar foto');
  await capture('Adicionar foto');
  // Both crops must have been requested before the field is read; it is empty from the start, so
  // an early check would prove nothing.
  await waitFor(() => expect(imageCropperControl.requests()).toHaveLength(2));
  expect(fieldText('foto')).toBe('foto: vazio');
  warn.mockRestore();
});

it('asks for the camera again from "Conceder permissão" after a refusal', async () => {
  cameraControl.setPermission('denied');
  renderWithProviders(<Cadastro />);
  fireEvent.press(screen.getByText('Adicionar foto'));
  expect(
    await screen.findByText('Nós precisamos da sua permissão para abrir a câmera.'),
  ).toBeOnTheScreen();
  // Opening the camera asked once by itself; the button's press below makes it two.
  expect(cameraControl.permissionRequests()).toBe(1);

  cameraControl.setPermission('granted');
  fireEvent.press(screen.getByText('Conceder permissão'));
  expect(await screen.findByRole('button', { name: 'Tirar foto' })).toBeOnTheScreen();
  expect(cameraControl.permissionRequests()).toBe(2);
  expect(screen.getByLabelText('Câmera traseira')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Trocar câmera' }));
  expect(screen.getByLabelText('Câmera frontal')).toBeOnTheScreen();
});

describe('a digital document', () => {
  it('takes one PDF as the front, shows it as a PDF and has no back', async () => {
    renderWithProviders(<Cadastro />);
    await pickPdf();
    expect(fieldText('comprovanteFoto')).toBe(
      `comprovanteFoto: data:application/pdf;base64, (${PDF_VALUE.length})`,
    );
    expect(screen.getByLabelText('Arquivo PDF')).toBeOnTheScreen();
    // One PDF covers the whole document, so the item for the back goes away.
    expect(screen.queryByText('Verso documento oficial')).toBeNull();
    expect(screen.getByText(/Localize seu aplicativo de identidade/)).toBeOnTheScreen();
  });

  it('starts digital when the picker comes back with a PDF front', async () => {
    renderWithProviders(<Cadastro />);
    await pickPdf();
    // Hiding and showing unmounts the picker while the form keeps its values, like returning to
    // the page with a draft. The new mount has to work out the digital mode from the PDF in the
    // front field.
    fireEvent.press(screen.getByText('Ocultar documentos'));
    fireEvent.press(screen.getByText('Mostrar documentos'));
    expect(await screen.findByText('PDF do documento digital')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox', { name: 'Digital' })[0]).toBeChecked();
    expect(fieldText('comprovanteFoto')).toContain('data:application/pdf;base64,');
  });

  it('goes back to printed from the front, emptied, with the back item again', async () => {
    renderWithProviders(<Cadastro />);
    await pickPdf();
    // Changing mode empties the front, since a PDF cannot stand as the photographed front.
    choose('Impresso');
    expect(await screen.findByText('Verso documento oficial')).toBeOnTheScreen();
    expect(fieldText('comprovanteFoto')).toBe('comprovanteFoto: vazio');
  });

  it('keeps the field when the pick is cancelled', async () => {
    renderWithProviders(<Cadastro />);
    choose('Digital');
    fireEvent.press(screen.getByText('Adicionar arquivo com seu documento'));
    // The pick must be pending before it can be cancelled.
    await waitFor(() => expect(documentPickerControl.pendingPick()).not.toBeNull());
    act(() => {
      documentPickerControl.cancel();
    });
    expect(fieldText('comprovanteFoto')).toBe('comprovanteFoto: vazio');
  });
});

it('empties the back when its already ticked "Impresso" is tapped, keeping the front', async () => {
  renderWithProviders(<Cadastro />);
  imageCropperControl.queue(CROPPED, CROPPED);
  await capture('Adicionar frente do documento oficial');
  await capture('Adicionar verso do documento oficial');
  await waitFor(() => expect(fieldText('comprovanteFotoRgVerso')).toContain('data:image/jpeg'));

  // Index 1 is the second "Impresso" box, the one above the back item; index 0 belongs to the
  // front.
  choose('Impresso', 1);
  expect(fieldText('comprovanteFotoRgVerso')).toBe('comprovanteFotoRgVerso: vazio');
  expect(fieldText('comprovanteFoto')).toContain('data:image/jpeg');
});
