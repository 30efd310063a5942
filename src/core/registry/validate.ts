import type { z } from 'zod';

import { ResponseValidationError } from '@/core/http';

/** Checks (and coerces) an answer body; a body of the wrong shape rejects, naming its fields. */
export async function validateAnswer<S extends z.ZodType>(
  schema: S,
  method: string,
  url: string,
  body: unknown,
): Promise<z.output<S>> {
  const result = await schema.safeParseAsync(body);
  if (result.success) return result.data;
  const issues = result.error.issues.map((issue) => ({
    path: issue.path.map(String).join('.'),
    message: issue.message,
  }));
  throw new ResponseValidationError(method, url, issues, result.error);
}
