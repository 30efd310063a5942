import type { ErrorRequestHandler, Request, Response } from 'express';
import { z } from 'zod';

/** Optional values of the types the app sends; anything else in that field is refused. */
export const optionalText = z.string().nullable().optional();
export const optionalCode = z.union([z.string(), z.number()]).nullable().optional();
export const optionalFlag = z.boolean().optional();

/**
 * Checks the body of a write against its shape. A body of another shape gets a 400 naming the
 * first wrong field, and the route stops (false). Fields the shape does not name pass.
 */
export function checkBody(schema: z.ZodType, req: Request, res: Response): boolean {
  const parsed = schema.safeParse(req.body ?? {});
  if (parsed.success) return true;
  const field = parsed.error.issues[0]?.path.join('.');
  res.status(400).json({
    message: field
      ? `O campo ${field} está num formato inválido.`
      : 'O corpo da requisição está num formato inválido.',
  });
  return false;
}

/** A CPF whose check digits add up; eleven equal digits pass the sums but are no CPF. */
export function isValidCpf(cpf: string): boolean {
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  const digits = [...cpf].map(Number);
  const checkDigit = (length: number) => {
    const sum = digits
      .slice(0, length)
      .reduce((total, digit, i) => total + digit * (length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === digits[9] && checkDigit(10) === digits[10];
}

const statusOf = (error: unknown): number => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
};

const bodyMessages: Record<string, string> = {
  'entity.parse.failed': 'O corpo da requisição não é um JSON válido.',
  'entity.too.large': 'O corpo da requisição é grande demais.',
  'encoding.unsupported': 'A codificação do corpo da requisição não é aceita.',
  'charset.unsupported': 'O conjunto de caracteres do corpo da requisição não é aceito.',
};

/**
 * The last handler: any failure answers JSON with a short message, never a page with the stack
 * (which names paths of this machine). Bodies that cannot be read are the caller's fault (4xx).
 */
export const errorAnswer =
  (log: (message: string) => void): ErrorRequestHandler =>
  (error, req, res, next) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    const status = statusOf(error);
    // What broke stays on this console for whoever runs the API.
    if (status >= 500)
      log(
        `${req.method} ${req.path} failed: ${error instanceof Error ? error.stack : String(error)}`,
      );
    const type = (error as { type?: unknown } | null)?.type;
    const message =
      (typeof type === 'string' ? bodyMessages[type] : undefined) ??
      (status < 500 ? 'Não foi possível ler o corpo da requisição.' : 'Erro interno do servidor.');
    res.status(status).json({ message });
  };
