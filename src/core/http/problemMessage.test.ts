/*
 * Fixes the order in which problemMessage picks a text: the screen's own for the kind, then the
 * server's, then the fallback.
 */
import { problemMessage, type ApiProblem } from '@/core/http';

describe('problemMessage', () => {
  // The 502 row has a string body, which holds no message field, so the text is built from the
  // status.
  it.each<[string, ApiProblem, string]>([
    [
      'a time-out',
      { kind: 'timeout' },
      'O servidor demorou demais para responder. Tente novamente.',
    ],
    [
      'no connection',
      { kind: 'cannot-connect' },
      'Não foi possível conectar ao servidor. Verifique sua conexão com a internet.',
    ],
    [
      "the server's refusal text",
      { kind: 'rejected', status: 400, body: { content: { message: 'CPF inválido' } } },
      'CPF inválido',
    ],
    [
      'a refusal without text',
      { kind: 'server', status: 502, body: '<html>' },
      'O servidor respondeu com o erro 502.',
    ],
    ['an unreadable answer', { kind: 'bad-data', detail: 'x' }, 'Tente novamente mais tarde.'],
  ])('tells %s', (_case, problem, text) => {
    expect(problemMessage(problem)).toBe(text);
  });

  it("puts a screen's own texts first", () => {
    const texts = { timeout: 'Demorou.', fallback: 'Falhou.' };
    expect(problemMessage({ kind: 'timeout' }, texts)).toBe('Demorou.');
    // No text is given for the server kind and the null body offers none, so the fallback comes
    // before the status sentence.
    expect(problemMessage({ kind: 'server', status: 500, body: null }, texts)).toBe('Falhou.');
    // A plain Error is first turned into the unknown kind.
    expect(problemMessage(new Error('boom'), texts)).toBe('Falhou.');
  });
});
