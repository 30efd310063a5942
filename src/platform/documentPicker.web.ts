import type { DocumentPicker, PickedDocument } from './documentPicker.types';
import { registerWebControl } from './webControls';

/*
 * The browser build has no system file chooser of the app's: the stand-in holds each pick open
 * until a test (or a developer in the console) answers it through
 * `window.trevaloDevice.documentPicker` with a named file, a cancel or a file that cannot be read.
 */

export interface WebDocument {
  name: string;
  /** The content in base64. */
  content: string;
  mimeType?: string;
}

interface OpenPick {
  type: string;
  resolve(document: PickedDocument | null): void;
}

const openPicks: OpenPick[] = [];
const contents = new Map<string, string | null>();
let lastId = 0;

function store(name: string, content: string | null, mimeType?: string): PickedDocument {
  const uri = `file:///cache/DocumentPicker/${++lastId}/${encodeURIComponent(name)}`;
  contents.set(uri, content);
  return mimeType === undefined ? { uri, name } : { uri, name, mimeType };
}

export const documentPicker: DocumentPicker = {
  pickSingle: ({ type }) =>
    new Promise((resolve) => {
      openPicks.push({ type, resolve });
    }),
  async readAsBase64(uri) {
    const content = contents.get(uri);
    if (content === undefined || content === null) throw new Error(`cannot read ${uri}`);
    return content;
  },
};

export const documentPickerControl = {
  /** The MIME type of the oldest pick waiting for an answer, or null. */
  pendingPick(): string | null {
    return openPicks[0]?.type ?? null;
  },
  /** Answers the oldest open pick with a file; false when none is open. */
  pick(document: WebDocument): boolean {
    const open = openPicks.shift();
    open?.resolve(store(document.name, document.content, document.mimeType));
    return open !== undefined;
  },
  /** Answers the oldest open pick with a file whose content cannot be read. */
  pickUnreadable(name: string, mimeType?: string): boolean {
    const open = openPicks.shift();
    open?.resolve(store(name, null, mimeType));
    return open !== undefined;
  },
  /** The user closes the chooser without a file. */
  cancel(): boolean {
    const open = openPicks.shift();
    open?.resolve(null);
    return open !== undefined;
  },
  reset(): void {
    while (openPicks.length > 0) openPicks.shift()?.resolve(null);
    contents.clear();
  },
};

registerWebControl('documentPicker', documentPickerControl);
