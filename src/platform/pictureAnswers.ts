import type { CropOptions, CroppedImage } from './imageCropper.types';

/** What the user does in a stand-in gallery or cropper: hands over a picture, backs out, or it fails. */
export type PictureAnswer = CroppedImage | 'cancel' | 'error';

/** The answers queued for a browser stand-in and the requests it got, for tests to steer and read. */
export function pictureAnswers<Request extends { options: CropOptions }>() {
  let queued: PictureAnswer[] = [];
  const requests: Request[] = [];
  return {
    /** Takes the next queued answer, or undefined when none is queued; records the request. */
    take(request: Request): PictureAnswer | undefined {
      requests.push(request);
      return queued.shift();
    },
    control: {
      /** The answers of the next requests, in order. */
      queue(...answers: PictureAnswer[]): void {
        queued.push(...answers);
      },
      /** Every request since start (or the last reset), oldest first. */
      requests: (): readonly Request[] => requests,
      reset(): void {
        queued = [];
        requests.length = 0;
      },
    },
  };
}

/** Settles a stand-in's answer as the real capability would. */
export function settle(answer: PictureAnswer): Promise<CroppedImage | null> {
  if (answer === 'error') return Promise.reject(new Error('The picture could not be read'));
  return Promise.resolve(answer === 'cancel' ? null : answer);
}
