import type { Request } from 'express';

/**
 * The public download address of a stored file, on the host the request came to, so that the
 * pictures load whatever port the local API runs on.
 */
export const fileAddress = (req: Request, name: string): string =>
  `${req.protocol}://${req.get('host') ?? 'localhost'}/file/v1/download/${encodeURIComponent(name)}`;
