/*
 * The picture the browser stand-ins of the camera, the gallery and the cropper hand over when a
 * test (or a developer) has not queued one of their own: a small orange PNG.
 */
export const SAMPLE_IMAGE_MIME = 'image/png';
export const SAMPLE_IMAGE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAoAAAAOCAIAAACZwRr8AAAAE0lEQVR4nGN41GOEBzGMSg82aQBEweOBTZggtgAAAABJRU5ErkJggg==';
export const SAMPLE_IMAGE_URI = `data:${SAMPLE_IMAGE_MIME};base64,${SAMPLE_IMAGE_BASE64}`;

const dataUri = /^data:([^;,]+);base64,(.*)$/s;

/** The MIME type and base64 content of a data URI, or null for any other address. */
export function readDataUri(uri: string): { mime: string; data: string } | null {
  const match = dataUri.exec(uri);
  return match ? { mime: match[1] ?? '', data: match[2] ?? '' } : null;
}
