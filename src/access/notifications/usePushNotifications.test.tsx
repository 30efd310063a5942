/*
 * Runs the push hook on a mounted home screen against a controllable push platform and a local
 * API, and checks what it asks of the platform, sends to the backend and keeps in storage. A mount
 * leads from the permission answer to the consent report and, with consent, to fetching, sending
 * and storing the device token. Platform answers are set before mounting, since the hook asks for
 * them as it mounts. Storage, platform and sign-in are set up again before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { endSession } from '@/core/session';
import { RouteNames } from '@/core/routes';
import { keyValueStore } from '@/platform';
import { pushControl } from '@/platform/push.web';
import { setupLocalApi } from '@/testing/localApi';

import { FCM_TOKEN_KEY } from './fcmToken';
import { focused, renderRoutes, settle } from '@/testing/notificationRoutes';
import { usePushNotifications } from './usePushNotifications';

const MEMBER_CPF = '52998224725';
const TOKEN_PATH = '/user/v1/cliente/notification-token';
const PERMISSION_PATH = '/user/v1/app/notifications/permission';

const server = setupLocalApi();

/**
 * Silences the console and records the calls, which several tests use as the only visible trace of
 * a failure.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(async () => {
  log.mockClear();
  pushControl.reset();
  // A token left by an earlier test would make the next mount skip registration.
  await keyValueStore.removeItem(FCM_TOKEN_KEY);
  const headers = await server.signIn(MEMBER_CPF);
  useAuth.setState({ user: { cpf: MEMBER_CPF }, accessToken: headers.strtoken });
});

function Home() {
  usePushNotifications();
  return <Text>{RouteNames.HOME}</Text>;
}

const mountHome = () => renderRoutes({ home: Home });

const stored = () => keyValueStore.getItem(FCM_TOKEN_KEY);
/**
 * Bodies of the requests that reached the server, failed ones included, so the count shows
 * attempts and not successes.
 */
const sentTokens = async () => (await server.requests(TOKEN_PATH)).map((request) => request.body);

/** Waits for the permission report of a mount and gives the values reported so far. */
async function reported(count = 1): Promise<unknown[]> {
  let bodies: unknown[] = [];
  await waitFor(async () => {
    bodies = (await server.requests(PERMISSION_PATH)).map((request) => request.body);
    // The count covers every mount of the test so far: after a second mount, pass 2, or the wait
    // can never match.
    expect(bodies).toHaveLength(count);
  });
  // Whatever the mount does after the report has begun by now.
  await settle();
  return bodies;
}

// The exact list fixes the order of calls. The token request comes last because it depends on the
// permission answer.
it('sets up in order: background handler, opening tap, messages, token changes, permission, presses', async () => {
  mountHome();
  await reported();
  expect(pushControl.calls()).toEqual([
    'setBackgroundMessageHandler',
    'getInitialNotification',
    'onMessage',
    'onTokenRefresh',
    'requestPostNotificationsPermission',
    'onForegroundEvent',
    'getToken',
  ]);

  const message = { data: { destination: 'HOME' } };
  expect(pushControl.deliverInBackground(message)).toBe(true);
  expect(log).toHaveBeenCalledWith('setBackgroundMessageHandler', message);
});

describe('permission', () => {
  // Asking starts at API level 33. On 34 only "granted" gives consent, while on 32 the prepared
  // answer "never_ask_again" is never requested and consent is true.
  it.each<[number, 'granted' | 'denied' | 'never_ask_again', boolean, boolean]>([
    [34, 'granted', true, true],
    [33, 'granted', true, true],
    [34, 'denied', true, false],
    // A user who refused for good has not consented.
    [34, 'never_ask_again', true, false],
    // Before Android 13 there is no permission to ask: posting is allowed.
    [32, 'never_ask_again', false, true],
    [26, 'denied', false, true],
  ])('API %i answering %p: asked %p, consent %p', async (level, answer, asked, consent) => {
    pushControl.setAndroidApiLevel(level);
    pushControl.setPermissionAnswer(answer);
    mountHome();

    expect(await reported()).toEqual([{ value: consent }]);
    expect(pushControl.calls().includes('requestPostNotificationsPermission')).toBe(asked);
    // Consent decides the rest: with it the token is sent once and stored as JSON text, quotes
    // included; without it the platform is not even asked for one.
    if (consent) {
      await waitFor(async () => expect(await stored()).toBe('"web-push-token"'));
      expect(await sentTokens()).toEqual([{ token: 'web-push-token' }]);
    } else {
      expect(pushControl.calls()).not.toContain('getToken');
      expect(await sentTokens()).toEqual([]);
      expect(await stored()).toBeNull();
    }
  });

  it('a failing request is logged and reports nothing', async () => {
    pushControl.setPermissionAnswer(new Error('activity gone'));
    mountHome();
    // Only the error's name and text are logged, never the error object, because request errors
    // carry session headers.
    await waitFor(() => expect(log).toHaveBeenCalledWith('error', 'Error: activity gone'));
    expect(await server.requests(PERMISSION_PATH)).toEqual([]);
    expect(pushControl.calls()).not.toContain('getToken');
  });
});

describe('device token', () => {
  it('with a token stored, a mount asks for none and sends none', async () => {
    // The inner quotes matter: the stored value is parsed as JSON, and a bare word would fail to
    // parse and count as no token.
    await keyValueStore.setItem(FCM_TOKEN_KEY, '"kept-token"');
    mountHome();
    await reported();
    expect(pushControl.calls()).not.toContain('getToken');
    expect(await sentTokens()).toEqual([]);
  });

  // The second case answers with status 200, so success must be judged by the envelope's type as
  // well as by the HTTP status.
  it.each([
    ['a server failure', { status: 500 }],
    ['an "error" envelope', { status: 200, body: { content: { type: 'error', results: [] } } }],
  ])(
    'after %s nothing is kept, and the next mount sends the token again',
    async (_case, answer) => {
      // The fault applies once, so the second mount's request gets the normal answer.
      await server.fault({ method: 'POST', path: TOKEN_PATH, times: 1, ...answer });
      const first = mountHome();
      await waitFor(async () => expect(await sentTokens()).toHaveLength(1));
      await reported();
      expect(await stored()).toBeNull();
      first.unmount();

      mountHome();
      await waitFor(async () => expect(await stored()).toBe('"web-push-token"'));
      // Two equal bodies: the failed attempt and the repeated one.
      expect(await sentTokens()).toEqual([
        { token: 'web-push-token' },
        { token: 'web-push-token' },
      ]);
    },
  );

  // An empty token is treated as none: it is not sent and, unlike the failure, has no expected log
  // entry.
  it.each([
    [
      'a failure',
      new Error('SERVICE_NOT_AVAILABLE'),
      ['error loadToken ', 'Error: SERVICE_NOT_AVAILABLE'],
    ],
    ['no token', '', undefined],
  ])('%s of the push service sends nothing', async (_case, token, logged) => {
    pushControl.setToken(token);
    mountHome();
    await reported();
    if (logged) await waitFor(() => expect(log).toHaveBeenCalledWith(...logged));
    expect(await sentTokens()).toEqual([]);
    expect(await stored()).toBeNull();
  });

  // The failed send must also clear the earlier token. If "new-token" stayed stored, the next
  // mount would find it and never register "newer-token".
  it('a replaced token is sent and kept at once; a failed send leaves none stored', async () => {
    await keyValueStore.setItem(FCM_TOKEN_KEY, '"old-token"');
    mountHome();
    await reported();

    act(() => pushControl.refreshToken('new-token'));
    await waitFor(async () => expect(await stored()).toBe('"new-token"'));
    expect(await sentTokens()).toEqual([{ token: 'new-token' }]);

    await server.fault({ method: 'POST', path: TOKEN_PATH, status: 503, times: 1 });
    act(() => pushControl.refreshToken('newer-token'));
    await waitFor(async () => expect(await sentTokens()).toHaveLength(2));
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  it('a token the backend takes after the session ended is not kept for the next user', async () => {
    // Holding the answer keeps the request open while the session ends, which creates the late
    // reply this test is about.
    await server.fault({ method: 'POST', path: TOKEN_PATH, hold: true, times: 1 });
    mountHome();
    await waitFor(async () => expect(await sentTokens()).toHaveLength(1));
    await act(() => endSession());
    // The backend's answer comes now, and is handled.
    await server.release({ path: TOKEN_PATH });
    // Without waiting for the answer and its handling, the storage check could pass simply because
    // it ran too early.
    await waitFor(() => expect(server.answered(TOKEN_PATH)).toBe(1));
    await settle();
    expect(await stored()).toBeNull();
  });

  it('sign-out removes the stored token, so the next sign-in registers it again', async () => {
    const first = mountHome();
    await waitFor(async () => expect(await stored()).toBe('"web-push-token"'));
    first.unmount();

    // Ending the session runs the removal that the token storage registered with it.
    await endSession();
    expect(await stored()).toBeNull();

    const headers = await server.signIn('11144477735');
    useAuth.setState({ accessToken: headers.strtoken });
    mountHome();
    await waitFor(async () => expect(await stored()).toBe('"web-push-token"'));
    const requests = await server.requests(TOKEN_PATH);
    // The user header of each request shows that the same device token was registered once for
    // each of the two users.
    expect(requests.map((request) => request.headers.cdcpf)).toEqual([MEMBER_CPF, '11144477735']);
  });
});

describe('messages', () => {
  const gift = {
    notification: { title: 'Presente para você', body: 'Seu presente chegou.' },
    data: { destination: 'MY_GIFT_OFFERS', offerId: '25' },
  };

  // The first home is mounted and unmounted at once. Had its message listener survived, the
  // delivery below would show two notifications.
  it('a foreground message shows once on the "default" channel, however often home was mounted', async () => {
    mountHome().unmount();
    mountHome();
    await reported(2);

    act(() => pushControl.deliver(gift));
    await waitFor(() => expect(pushControl.shown()).toHaveLength(1));
    // The data part must pass through unchanged, because a later press is routed from it.
    expect(pushControl.shown()[0]).toEqual({
      id: expect.any(String),
      title: 'Presente para você',
      body: 'Seu presente chegou.',
      data: gift.data,
      channelId: 'default',
      pressActionId: 'default',
    });
    expect(pushControl.channels()).toEqual([
      { id: 'default', name: 'Default Channel', importance: 'high' },
    ]);
  });

  it('pressing the shown notification opens its screen', async () => {
    mountHome();
    await reported();
    act(() => pushControl.deliver(gift));
    await waitFor(() => expect(pushControl.shown()).toHaveLength(1));

    // The press goes by the id of the shown notification, and its offer code "25" reaches the
    // screen as the number 25.
    act(() => {
      pushControl.press(pushControl.shown()[0]?.id ?? '');
    });
    expect(focused()).toEqual({
      name: RouteNames.MY_GIFT_OFFERS,
      params: { isFromHomeScreen: true, offerId: 25 },
    });
  });

  it('the tap that started the app opens its screen', async () => {
    // Set before mounting, because the opening tap is asked for once during the set-up.
    pushControl.openAppFrom({ data: { destination: 'YOUR_OFFERS', cdBanner: '7', cdGrupo: '3' } });
    mountHome();
    await waitFor(() => expect(screen.getByText(RouteNames.YOUR_OFFERS)).toBeOnTheScreen());
    await settle();
    expect(focused().params).toEqual({ t_cd_banner: '7', t_cd_grupo: '3' });
  });

  it('a failed question for the opening tap is logged', async () => {
    pushControl.openAppFrom(new Error('no activity'));
    mountHome();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('getInitialNotification error', 'Error: no activity'),
    );
    // Gives any late navigation time to happen before checking that home is still focused.
    await settle();
    expect(focused().name).toBe(RouteNames.HOME);
  });

  it('unmounting stops the listeners', async () => {
    const home = mountHome();
    await reported();
    // One listener of each kind while mounted and none afterwards; a leftover would handle the
    // same event again after a remount.
    expect(pushControl.listening()).toEqual({ messages: 1, tokens: 1, events: 1 });
    home.unmount();
    expect(pushControl.listening()).toEqual({ messages: 0, tokens: 0, events: 0 });
  });
});
