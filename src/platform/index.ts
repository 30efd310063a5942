export { keyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore';
export { secureStorage } from './secureStorage';
export type { SecureStorage } from './secureStorage';
export { showToast, ToastHost } from './toast';
export type { ToastDuration } from './toast';
export { biometrics } from './biometrics';
export type { Biometrics, BiometricPromptOptions } from './biometrics';
export { push } from './push';
export type { Push, PushMessage, PostNotificationsAnswer, ShownNotification } from './push';
export { deviceInfo } from './deviceInfo';
export type { DeviceDetails } from './deviceInfo';
export { showAlert } from './systemAlert';
export type { SystemAlertButton, SystemAlertOptions } from './systemAlert';
export { HtmlWebView } from './webView';
export type { HtmlWebViewProps, WebNavigationRequest } from './webView';
export { camera } from './camera';
export type {
  Camera,
  CameraFacing,
  CameraPreviewHandle,
  CameraPreviewProps,
  CapturedPicture,
  BarcodeType,
  ScannedBarcode,
} from './camera';
export { imageLibrary } from './imageLibrary';
export type { ImageLibrary } from './imageLibrary';
export { imageCropper } from './imageCropper';
export type { CropOptions, CroppedImage, ImageCropper } from './imageCropper';
export { appLinks } from './appLinks';
export type { AppLinks } from './appLinks';
export { documentPicker } from './documentPicker';
export type { DocumentPicker, PickedDocument } from './documentPicker';
