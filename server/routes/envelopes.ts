/**
 * Builds answer envelopes: the list ones put `type` inside `content`, the typed one puts it
 * beside.
 */
export const listEnvelope = <T>(results: T[], message = '') => ({
  content: { type: 'success', message, results },
});

export const listError = (message: string) => ({
  content: { type: 'error', message, results: [] as unknown[] },
});

export const typedEnvelope = <T>(content: T, type: 'success' | 'error' = 'success') => ({
  type,
  content,
});
