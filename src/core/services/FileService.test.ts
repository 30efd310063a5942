/*
 * Checks the upload and download of pictures against a local API, including who may read a stored
 * file. An upload takes either a data URI or bare base64 depending on the method, while a download
 * gives back a data URI in both cases. The server picks the stored name, so the tests take it from
 * the upload's answer or from the next login result.
 */
import { setupLocalApi } from '@/testing/localApi';

import { httpStatusOf, setSessionHeaders } from '../http';
import { doLogin } from './AuthService';
import { firstResult } from './envelopes';
import { FileService } from './FileService';

const MEMBER_CPF = '52998224725';
const CUSTOMER_CPF = '11144477735';
/**
 * Base64 PNG content starts with these characters, as TINY_PNG does, so the type can be recognised
 * without comparing a whole picture.
 */
const PNG_SIGNATURE = 'iVBORw0KGgo';
// A 1×1 PNG, as the document capture would hand it over.
const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

const server = setupLocalApi();

describe('private files', () => {
  it("downloads the member's profile picture as an image-source text", async () => {
    await server.signIn(MEMBER_CPF);
    const { file } = await FileService().downloadPrivateFile('perfil-1001.png');
    expect(file).toMatch(new RegExp(`^data:image/png;base64,${PNG_SIGNATURE}`));
  });

  it('stores an uploaded document under a new name that only its owner can read back', async () => {
    await server.signIn(CUSTOMER_CPF);
    const service = FileService();
    const { fileName } = await service.uploadPrivateFile(
      'imagemCooperado',
      `data:image/png;base64,${TINY_PNG}`,
    );
    expect(fileName).toMatch(/^imagemCooperado-\w+\.png$/);
    await expect(service.downloadPrivateFile(fileName)).resolves.toEqual({
      file: `data:image/png;base64,${TINY_PNG}`,
    });

    // Another user gets 404 and not 403, the same answer as for a file that does not exist.
    await server.signIn(MEMBER_CPF);
    const error = await service.downloadPrivateFile(fileName).catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(404);
  });

  // The service turns null and undefined into an empty name, so a request still goes out and ends
  // in the same 404 as an unknown file.
  it.each([null, undefined, 'nao-existe.png'])('rejects a download of %p', async (name) => {
    await server.signIn(MEMBER_CPF);
    const error = await FileService()
      .downloadPrivateFile(name)
      .catch((e: unknown) => e);
    expect(httpStatusOf(error)).toBe(404);
  });

  it('makes an uploaded profile photo the picture of the next sign-in', async () => {
    await server.signIn(CUSTOMER_CPF);
    await FileService().uploadImage('file:///cache/photo.png', TINY_PNG);
    const { body } = (await server.requests('/file/v1/upload/picture'))[0] ?? {};
    expect(body).toEqual({ name: 'file:///cache/photo.png', file: TINY_PNG });

    // The picture's name comes from ds_foto of a new login, and the headers are then set to that
    // login's token before the download.
    const login = firstResult(await doLogin(CUSTOMER_CPF, 'senha123'));
    setSessionHeaders({ cdcpf: CUSTOMER_CPF, strtoken: String(login?.str_token) });
    await expect(FileService().downloadPrivateFile(login?.ds_foto)).resolves.toEqual({
      file: `data:image/png;base64,${TINY_PNG}`,
    });
  });
});
