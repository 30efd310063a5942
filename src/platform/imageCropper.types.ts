/** A cropped picture, as the cropper and the gallery hand it over. */
export interface CroppedImage {
  /** Local address of the cropped picture; an image view can show it. */
  path: string;
  /** The picture's content in base64, without a "data:" prefix. */
  data: string;
  /** "image/jpeg" on the phone. */
  mime: string;
  width: number;
  height: number;
}

export interface CropOptions {
  /** Size of the output, in pixels. */
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  compressImageQuality: number;
  /** Lets the user move the crop frame's sides freely instead of keeping width over height. */
  freeStyleCropEnabled?: boolean;
  /** Labels of the cropper's accept and cancel buttons. */
  chooseText: string;
  cancelText: string;
}

/** Crops a picture file to a fixed size. */
export interface ImageCropper {
  /** Crops the picture at `path`; null when the user backs out of the cropper. */
  cropImage(path: string, options: CropOptions): Promise<CroppedImage | null>;
}
