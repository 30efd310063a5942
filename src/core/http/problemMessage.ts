import { toApiProblem, type ApiProblem } from './problems';

export type ProblemKind = ApiProblem['kind'];

/** A screen's own texts for some kinds of failure, and for anything the others do not cover. */
export type ProblemMessages = Partial<Record<ProblemKind, string>> & { fallback?: string };

export const TIMEOUT_MESSAGE = 'O servidor demorou demais para responder. Tente novamente.';
export const CANNOT_CONNECT_MESSAGE =
  'Não foi possível conectar ao servidor. Verifique sua conexão com a internet.';
export const FALLBACK_MESSAGE = 'Tente novamente mais tarde.';

const KINDS: ReadonlySet<string> = new Set<ProblemKind>([
  'timeout',
  'cannot-connect',
  'unauthorized',
  'rejected',
  'server',
  'bad-data',
  'unknown',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isApiProblem(value: unknown): value is ApiProblem {
  return isRecord(value) && !(value instanceof Error) && KINDS.has(String(value.kind));
}

/** The refusal text of an answer's body ({content: {message}} or {message}), when it has one. */
function serverMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const content = isRecord(body.content) ? body.content : body;
  return typeof content.message === 'string' && content.message.trim()
    ? content.message
    : undefined;
}

/**
 * The text a screen shows for a failed request (or its problem): the screen's own text for
 * the kind when it has one, else the server's refusal text, else a plain word on what went
 * wrong.
 */
export function problemMessage(failure: unknown, messages: ProblemMessages = {}): string {
  const problem = isApiProblem(failure) ? failure : toApiProblem(failure);
  const own = messages[problem.kind];
  if (own !== undefined) return own;
  switch (problem.kind) {
    case 'timeout':
      return TIMEOUT_MESSAGE;
    case 'cannot-connect':
      return CANNOT_CONNECT_MESSAGE;
    case 'unauthorized':
    case 'rejected':
    case 'server':
      return (
        serverMessage(problem.body) ??
        messages.fallback ??
        `O servidor respondeu com o erro ${problem.status}.`
      );
    default:
      return messages.fallback ?? FALLBACK_MESSAGE;
  }
}

/**
 * A failure for the console log: the error's kind and text, never the request behind it (its
 * headers carry the session).
 */
export function logDescription(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
