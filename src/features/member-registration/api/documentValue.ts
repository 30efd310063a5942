/**
 * A document held in a member form: the empty text, or a data URI ("data:" + MIME type +
 * ";base64," + content).
 */
export type DocumentValue = string;

const PDF_PREFIX = 'data:application/pdf';

/** A digital document is one PDF, with no back side. */
export const isPdfDocument = (value: unknown): boolean =>
  typeof value === 'string' && value.startsWith(PDF_PREFIX);

export const toDataUri = (mimeType: string, base64: string): DocumentValue =>
  `data:${mimeType};base64,${base64}`;
