import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/auth';
import { cameraControl } from '@/platform/camera.web';
import { imageCropperControl } from '@/platform/imageCropper.web';
import { imageLibraryControl } from '@/platform/imageLibrary.web';
import { clearShownToasts, shownToasts } from '@/platform/toast.web';
import { setupLocalApi } from '@/testing/localApi';
import { renderWithProviders, testQueryClient } from '@/testing/render';

import { ProfileHeader } from './ProfileHeader';

const api = setupLocalApi();
const UPLOAD = '/file/v1/upload/picture';
const OLD_PHOTO = 'https://fotos.example/antiga.png';
/**
 * A cropped picture whose path and content both carry the name, so an assertion can tell which one
 * was used.
 */
const picked = (name: string) => ({
  path: `file:///cache/${name}.jpg`,
  data: `${name}-base64`,
  mime: 'image/jpeg',
  width: 500,
  height: 700,
});

function Host({ vertical }: { vertical?: boolean }) {
  // Subscribed to the store: the optimistic photo and its rollback both reach the header through
  // this line.
  const user = useAuth((state) => state.user);
  return (
    <ProfileHeader
      userName={user?.nome}
      picture={user?.foto}
      isCooperado={user?.id_associado}
      vertical={vertical}
    />
  );
}

/**
 * The address of the shown photo, or undefined when no photo element is drawn.
 */
const photo = () => screen.queryByTestId('profile-photo')?.props.source?.uri;
/** The header over a query cache the test can ask whether the upload is still on its way. */
function renderHost() {
  const client = testQueryClient();
  renderWithProviders(<Host />, { queryClient: client });
  // The upload has had its answer before the test ends, which closes the local API.
  return { uploadSettled: () => waitFor(() => expect(client.isMutating()).toBe(0)) };
}
const openChooser = () => fireEvent.press(screen.getByLabelText('Alterar foto do perfil'));
/**
 * The async act lets the promises started by the press, such as the pick or the permission
 * request, settle before the next assertion.
 */
const choose = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

beforeEach(async () => {
  // The controls are shared by the tests, so queued answers and recorded requests are cleared
  // before each one.
  cameraControl.reset();
  imageLibraryControl.reset();
  imageCropperControl.reset();
  clearShownToasts();
  await api.signIn('52998224725');
  // Set after the sign-in, so that each test starts from this name and photo. The spaces around
  // the name are there for the trimming.
  useAuth.setState({ user: { cpf: '52998224725', nome: '  Maria Helena ', foto: OLD_PHOTO } });
  // Cancelled picks and failed uploads write to the log; this keeps them out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('without a photo shows the drawing; the name trimmed, the member tag only for members', () => {
  useAuth.setState({ user: { nome: '  Ana Luz ', foto: '' } });
  renderWithProviders(<Host />);
  // An empty photo string counts as no photo.
  expect(photo()).toBeUndefined();
  expect(screen.getByText('Ana Luz')).toBeOnTheScreen();
  expect(screen.queryByText('Cooperado')).toBeNull();
  act(() => {
    useAuth.getState().setUser({ id_associado: true });
  });
  expect(screen.getByText('Cooperado')).toBeOnTheScreen();
});

it('a picture from the gallery shows at once and goes up as its path and raw base64', async () => {
  // The delay of 200 ms holds the answer back, so the new photo is checked while the upload is
  // still on its way.
  await api.fault({ method: 'POST', path: UPLOAD, delayMs: 200 });
  imageLibraryControl.queue(picked('galeria'));
  const { uploadSettled } = renderHost();
  openChooser();
  await choose('Selecionar foto');

  expect(photo()).toBe('file:///cache/galeria.jpg');
  // The chooser has closed without waiting for the upload.
  expect(screen.queryByText('Selecionar Arquivo')).toBeNull();
  await waitFor(async () =>
    expect((await api.lastRequest(UPLOAD)).body).toEqual({
      name: 'file:///cache/galeria.jpg',
      file: 'galeria-base64',
    }),
  );
  expect(imageLibraryControl.requests()[0]?.options).toMatchObject({
    width: 500,
    height: 700,
    compressImageQuality: 0.5,
    chooseText: 'Recortar',
    cancelText: 'Cancelar',
  });
  // The empty toast list means something only once the upload has ended.
  await uploadSettled();
  expect(shownToasts()).toEqual([]);
});

it('a failed upload puts the former photo back and says so', async () => {
  await api.fault({ method: 'POST', path: UPLOAD, status: 500 });
  imageLibraryControl.queue(picked('galeria'));
  renderWithProviders(<Host />);
  openChooser();
  await choose('Selecionar foto');
  // Waits for the rollback: the picked path is shown first, and the former photo returns when the
  // 500 arrives.
  await waitFor(() => expect(photo()).toBe(OLD_PHOTO));
  expect(useAuth.getState().user?.foto).toBe(OLD_PHOTO);
  expect(shownToasts()).toEqual(['Não foi possível atualizar sua foto, tente novamente.']);
});

it('backing out of the gallery keeps the chooser; a refused camera stays on it', async () => {
  // The gallery is cancelled and the camera refused in one showing, so the second choice also
  // proves the chooser still works after the first.
  imageLibraryControl.queue('cancel');
  cameraControl.setPermission('denied');
  renderWithProviders(<Host />);
  openChooser();
  await choose('Selecionar foto');
  expect(screen.getByText('Selecionar Arquivo')).toBeOnTheScreen();
  await choose('Tirar foto');
  expect(screen.getByText('Selecionar Arquivo')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Câmera traseira')).toBeNull();
  // Neither attempt produced a picture, so no upload may have been sent.
  expect(await api.requests(UPLOAD)).toEqual([]);
  expect(photo()).toBe(OLD_PHOTO);
});

it('the camera: back first, switchable; a cancelled crop returns to it; closing starts over', async () => {
  // Answers are used in order: the first crop is cancelled and the second gives the picture.
  imageCropperControl.queue('cancel', picked('camera'));
  const { uploadSettled } = renderHost();
  openChooser();
  await choose('Tirar foto');
  expect(screen.getByLabelText('Câmera traseira')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Trocar câmera'));
  expect(screen.getByLabelText('Câmera frontal')).toBeOnTheScreen();

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Tirar foto'));
  });
  // Still the front camera: the cancelled crop left the same view mounted, with its chosen lens.
  expect(screen.getByLabelText('Câmera frontal')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Fechar câmera'));
  openChooser();
  // Closing the camera closed the whole chooser, so opening it again starts at the choices.
  expect(screen.getByText('Selecionar Arquivo')).toBeOnTheScreen();

  await choose('Tirar foto');
  // The camera view is mounted anew, which puts the lens back to its starting value.
  expect(screen.getByLabelText('Câmera traseira')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Tirar foto'));
  });
  expect(photo()).toBe('file:///cache/camera.jpg');
  // Two crop requests, for the cancelled and the accepted shot, both with the profile picture
  // width.
  expect(imageCropperControl.requests().map((request) => request.options.width)).toEqual([
    500, 500,
  ]);
  // One upload for two shots: the cancelled crop sent nothing.
  await waitFor(async () => expect(await api.requests(UPLOAD)).toHaveLength(1));
  await uploadSettled();
});
