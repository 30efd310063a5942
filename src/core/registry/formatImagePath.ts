import { API_HOST } from '@/core/config';

/**
 * Download address of a stored file, optionally in a folder (the banner images live in "app").
 * The names come from the server's own answers and go in as they are.
 */
export function formatImagePath(name: string, folder?: string | null): string {
  const address = `${API_HOST}/file/v1/download/${name}`;
  return folder ? `${address}?folder=${folder}` : address;
}
