import { FILE_API } from '../config';
import { apiPath, GenericService } from '../http';

export const FileService = () => ({
  /** `name` is the document's form key ("imagemCooperado"), `file` a data URI. */
  uploadPrivateFile(name: string, file: string): Promise<{ fileName: string }> {
    return new GenericService().post(`${FILE_API}/upload/filePrivate`, { name, file });
  },

  /** `name` is the picked picture's local path, `file` its base64 content. */
  uploadImage(name: string, file: string): Promise<unknown> {
    return new GenericService().post(`${FILE_API}/upload/picture`, { name, file });
  },

  /** `file` of the answer is the stored picture as an image-source text. */
  downloadPrivateFile(name: string | null | undefined): Promise<{ file?: string }> {
    return new GenericService().get(FILE_API + apiPath`/download/private/${name ?? ''}`);
  },
});
