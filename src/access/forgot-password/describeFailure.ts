import { toApiProblem } from '@/core/http';
import { isRecord } from '@/core/storage';

const messageIn = (body: unknown): string | undefined => {
  if (!isRecord(body)) return undefined;
  const content = isRecord(body.content) ? body.content : body;
  return typeof content.message === 'string' && content.message.trim()
    ? content.message
    : undefined;
};

/** A failed request in the user's terms: the server's own refusal text when it gave one. */
export function describeFailure(error: unknown): string {
  const problem = toApiProblem(error);
  switch (problem.kind) {
    case 'timeout':
      return 'O servidor demorou demais para responder. Tente novamente.';
    case 'cannot-connect':
      return 'Não foi possível conectar ao servidor. Verifique sua conexão com a internet.';
    case 'unauthorized':
    case 'rejected':
    case 'server':
      return messageIn(problem.body) ?? `O servidor respondeu com o erro ${problem.status}.`;
    default:
      return 'Tente novamente mais tarde.';
  }
}
