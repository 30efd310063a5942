/*
 * Tests which session tokens are accepted, how long a validated code allows a password change, how
 * contacts are masked, and that a requested code reaches the console. The session tests go through
 * a shared server that is reset before each test. The window and masking tests call plain
 * functions, and the console test starts an API of its own.
 */
import { createLocalApi } from '../app';
import { startTestServer, type TestServer } from '../testing';
import { isRecentValidation, maskContact, VALIDATION_WINDOW_MS } from './auth';

const MEMBER_CPF = '52998224725';
const CUSTOMER_CPF = '11144477735';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Accepts a CPF or an e-mail as the username. When the answer holds no result it gives '', so a
 * failed login surfaces later as a failed expectation.
 */
const login = async (username: string) => {
  const response = await fetch(`${server.url}/auth/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password: 'e7d80ffeefa212b7c5c55700e4f7193e' }),
  });
  const body = (await response.json()) as { content: { results: { str_token: string }[] } };
  return body.content.results[0]?.str_token ?? '';
};

/**
 * The contacts route serves as a probe: it needs a signed-in user, so its status alone tells
 * whether the headers were accepted.
 */
const contactsStatus = async (headers: Record<string, string>) =>
  (await fetch(`${server.url}/auth/v1/auth/contacts`, { headers })).status;

describe('requireUser', () => {
  it('lets in the token issued at the last sign-in of that CPF, and nothing else', async () => {
    const first = await login(MEMBER_CPF);
    const customer = await login(CUSTOMER_CPF);
    expect(await contactsStatus({ cdcpf: MEMBER_CPF, strtoken: first })).toBe(200);

    // The e-mail belongs to the same member. Sessions are stored by CPF, one token each, so this
    // sign-in replaces the first token although the username differs.
    const second = await login('maria.cooperada@example.com');
    expect(second).not.toBe(first);
    // The customer's token was issued too, but for another CPF; it fails because the token is
    // compared with the one stored for the CPF in the header.
    const cases: [string, Record<string, string>, number][] = [
      ['the current token', { cdcpf: MEMBER_CPF, strtoken: second }, 200],
      ['the token of an earlier sign-in', { cdcpf: MEMBER_CPF, strtoken: first }, 401],
      ["another user's token", { cdcpf: MEMBER_CPF, strtoken: customer }, 401],
      ['no token', { cdcpf: MEMBER_CPF }, 401],
      ['no headers', {}, 401],
    ];
    for (const [label, headers, status] of cases) {
      // The label is part of the compared pair, so a failure names the case that broke.
      expect([label, await contactsStatus(headers)]).toEqual([label, status]);
    }
  });

  it('forgets every session on reset', async () => {
    const token = await login(MEMBER_CPF);
    await server.reset();
    expect(await contactsStatus({ cdcpf: MEMBER_CPF, strtoken: token })).toBe(401);
  });
});

// The middle value is the age in milliseconds. The window includes its last millisecond and
// excludes the next, and an age of -1 places the validation just after `now`, which is refused.
it.each([
  ['never', undefined, false],
  ['just now', 0, true],
  ['at the end of the window', VALIDATION_WINDOW_MS, true],
  ['just after the window', VALIDATION_WINDOW_MS + 1, false],
  ['in the future', -1, false],
])('a code validated %s allows a password change: %p', (_label, age, allowed) => {
  // A fixed time keeps the boundary cases exact, whatever the clock says.
  const now = 1_750_000_000_000;
  expect(isRecentValidation(age === undefined ? undefined : now - age, now)).toBe(allowed);
});

// Phones keep the area code, the leading digits and the last two. The e-mail name keeps three
// characters at each end: the 15 of maria.cooperada leave 9 masked, while the 6 of joao12 leave
// none.
it.each([
  ['sms', '47991234567', '(47) 99***-**67'],
  ['sms', '4733221100', '(47) 3***-**00'],
  ['email', 'maria.cooperada@example.com', 'mar*********ada@example.com'],
  ['email', 'joao12@example.com', 'joao12@example.com'],
] as const)('masks the %s contact %s as %s', (method, contact, masked) => {
  expect(maskContact(method, contact)).toBe(masked);
});

it('prints a requested code on the console, without the CPF', async () => {
  const lines: string[] = [];
  // Installed before the request, so the line with the code is captured instead of printed.
  const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  const api = createLocalApi({ control: true });
  try {
    // Port 0 lets the system pick a free port, so this API can run beside the shared server.
    const url = await api.listen(0);
    await fetch(`${url}/auth/v1/auth/request-totp-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cdcpf: MEMBER_CPF },
      body: JSON.stringify({ dispatchMethod: 'email' }),
    });
    // The control route gives the expected code, so the test can look for that exact value in the
    // captured lines.
    const otp = (await (await fetch(`${url}/__control/otp?cpf=${MEMBER_CPF}`)).json()) as {
      code: string;
    };
    expect(otp.code).toMatch(/^\d{6}$/);
    expect(lines.some((line) => line.includes(otp.code))).toBe(true);
    expect(lines.join('\n')).not.toContain(MEMBER_CPF);
  } finally {
    // Runs even when an expectation fails; otherwise the console would stay silenced and the port
    // open.
    spy.mockRestore();
    await api.close();
  }
});
