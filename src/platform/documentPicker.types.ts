/** A file the user picked, copied where the app can read it. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** As the system reports it; may be absent. */
  mimeType?: string;
}

/** The system's file chooser and the reading of a chosen file. */
export interface DocumentPicker {
  /** Lets the user choose one file of the given MIME type; null when the user cancels. */
  pickSingle(options: { type: string }): Promise<PickedDocument | null>;
  /** The content of a picked file in base64; rejects when it cannot be read. */
  readAsBase64(uri: string): Promise<string>;
}
