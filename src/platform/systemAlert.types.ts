export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** false: only a button closes the alert (no back key, no tap outside). */
  cancelable?: boolean;
}

export interface SystemAlertApi {
  /** The platform's own alert box; without buttons it shows a single "OK". */
  showAlert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}
