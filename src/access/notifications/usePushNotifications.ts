import { useEffect, useRef } from 'react';

import { useAuth } from '@/core/auth';
import { logDescription } from '@/core/http';
import { ServiceRegistry } from '@/core/registry';
import { UserAccountService } from '@/core/services';
import { push } from '@/platform';

import { getFmcToken, removeFmcToken, setFmcToken } from './fcmToken';
import { onMessageReceived } from './onMessageReceived';
import { useNotificationNavigation } from './useNotificationNavigation';

/** Android 13, where posting notifications became a runtime permission. */
const POST_NOTIFICATIONS_API_LEVEL = 33;

/** An answer whose envelope says "error"; any other answer of a 2xx status took the token. */
function refused(answer: unknown): boolean {
  const content = (answer as { content?: { type?: unknown } } | null)?.content;
  return typeof content === 'object' && content !== null && content.type === 'error';
}

/**
 * Sends the token and keeps it only once the backend has taken it, so a failed send is
 * repeated at the next mount. A token answered after the session ended is not kept: it
 * belongs to the user who left.
 */
async function sendAndStore(token: string): Promise<void> {
  const session = useAuth.getState().accessToken;
  try {
    const answer = await UserAccountService().salvarToken(token);
    if (refused(answer)) return;
  } catch {
    return;
  }
  if (useAuth.getState().accessToken === session) await setFmcToken(token);
}

async function loadToken(): Promise<void> {
  try {
    if (await getFmcToken()) return;
    const token = await push.getToken();
    if (token) await sendAndStore(token);
  } catch (error) {
    console.log('error loadToken ', logDescription(error));
  }
}

/** Below Android 13 there is nothing to ask: posting is allowed. From 13 on only "granted". */
async function hasConsent(): Promise<boolean> {
  if (push.androidApiLevel < POST_NOTIFICATIONS_API_LEVEL) return true;
  return (await push.requestPostNotificationsPermission()) === 'granted';
}

/**
 * Push messages for as long as the host is mounted: the opening tap, foreground messages and
 * their presses, the permission report and the device token.
 */
export function usePushNotifications(): void {
  const { navigate } = useNotificationNavigation();
  const route = useRef(navigate);
  useEffect(() => {
    route.current = navigate;
  });

  useEffect(() => {
    let mounted = true;

    push.setBackgroundMessageHandler(async (message) => {
      console.log('setBackgroundMessageHandler', message);
    });

    push
      .getInitialNotification()
      .then((message) => {
        if (mounted && message) route.current(message);
      })
      .catch((error: unknown) =>
        console.log('getInitialNotification error', logDescription(error)),
      );

    const stopMessages = push.onMessage((message) => {
      onMessageReceived(message).catch(() => undefined);
    });

    const stopTokens = push.onTokenRefresh((token) => {
      // The stored token is stale now: without it a failed send is repeated at the next mount.
      void removeFmcToken()
        .then(() => sendAndStore(token))
        .catch(() => undefined);
    });

    hasConsent()
      .then((consent) => {
        ServiceRegistry.notificationsService
          .updateNotificationPermission(consent)
          .catch(() => undefined);
        if (consent) void loadToken();
      })
      .catch((error: unknown) => console.log('error', logDescription(error)));

    const stopEvents = push.onForegroundEvent((event) => {
      if (event.type === 'press') route.current(event.notification);
    });

    return () => {
      mounted = false;
      stopMessages();
      stopTokens();
      stopEvents();
    };
  }, []);
}
