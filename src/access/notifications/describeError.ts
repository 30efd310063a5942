/** The kind and text of an error for the console: request errors carry the session headers. */
export const describeError = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
