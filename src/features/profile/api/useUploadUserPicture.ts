import { useMutation } from '@tanstack/react-query';

import { useAuth } from '@/core/auth';
import { httpStatusOf } from '@/core/http';
import { FileService } from '@/core/services';
import { showToast } from '@/platform';
import { useBlockingLoader } from '@/ui/loader';

export interface PickedPicture {
  /** Local address of the cropped picture: the photo shown from now on. */
  path: string;
  /** Its content in base64, without a "data:" prefix. */
  data: string;
}

export const UPLOAD_FAILED_MESSAGE = 'Não foi possível atualizar sua foto, tente novamente.';

/**
 * Optimistic: the picked picture becomes the user's photo at once and goes to the file service
 * under the blocking loader. When the upload fails the former photo comes back, so the phone does
 * not show a picture the server never got.
 */
export function useUploadUserPicture() {
  const { setLoading } = useBlockingLoader();
  return useMutation({
    mutationFn: ({ path, data }: PickedPicture) => FileService().uploadImage(path, data),
    onMutate: ({ path }) => {
      const previous = useAuth.getState().user?.foto ?? null;
      useAuth.getState().setUser({ foto: path });
      setLoading(true);
      return { previous };
    },
    onError: (error, { path }, context) => {
      console.log('Error UPLOAD_USER_PICTURE ', httpStatusOf(error) ?? 'no answer');
      // Only while this picture is still the one shown: a sign-out or a later pick wins.
      const user = useAuth.getState().user;
      if (user && user.foto === path)
        useAuth.getState().setUser({ foto: context?.previous ?? null });
      showToast(UPLOAD_FAILED_MESSAGE, 'short');
    },
    onSettled: () => setLoading(false),
  });
}
