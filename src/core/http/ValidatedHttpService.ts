import type { z } from 'zod';

import { GenericService } from './GenericService';

export interface ValidationIssue {
  path: string;
  message: string;
}

/** An answer that does not have the shape its caller expects; nothing of it is returned. */
export class ResponseValidationError extends Error {
  readonly issues: ValidationIssue[];

  constructor(method: string, url: string, issues: ValidationIssue[], cause: unknown) {
    const detail = issues.map((issue) => `${issue.path || '(root)'}: ${issue.message}`).join('; ');
    super(`Invalid answer to ${method} ${url}: ${detail}`, { cause });
    this.name = 'ResponseValidationError';
    this.issues = issues;
  }
}

const frame = new GenericService();

/**
 * Checks (and coerces) an answer body; a body of the wrong shape rejects, naming its fields. For
 * services whose frame is handed in, which cannot go through ValidatedHttpService.
 */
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

/** The request frame with each answer checked (and coerced) by a schema. */
export const ValidatedHttpService = {
  async get<S extends z.ZodType>(schema: S, url: string): Promise<z.output<S>> {
    return validateAnswer(schema, 'GET', url, await frame.get(url));
  },
  async delete<S extends z.ZodType>(schema: S, url: string): Promise<z.output<S>> {
    return validateAnswer(schema, 'DELETE', url, await frame.delete(url));
  },
  async post<S extends z.ZodType>(schema: S, url: string, body?: unknown): Promise<z.output<S>> {
    return validateAnswer(schema, 'POST', url, await frame.post(url, body));
  },
  async put<S extends z.ZodType>(schema: S, url: string, body?: unknown): Promise<z.output<S>> {
    return validateAnswer(schema, 'PUT', url, await frame.put(url, body));
  },
  async patch<S extends z.ZodType>(schema: S, url: string, body?: unknown): Promise<z.output<S>> {
    return validateAnswer(schema, 'PATCH', url, await frame.patch(url, body));
  },
};
