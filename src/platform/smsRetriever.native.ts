/*
 * Forwards the text of incoming SMS to the caller until the returned function is called. The
 * listener starts asynchronously, so a flag covers the time before its subscription exists.
 */
import type { EmitterSubscription } from 'react-native';
import { startOtpListener } from 'react-native-otp-verify';

import type { SmsRetriever } from './smsRetriever.types';

export const smsRetriever: SmsRetriever = {
  start(onMessage) {
    let stopped = false;
    let subscription: EmitterSubscription | undefined;
    startOtpListener((text: unknown) => {
      if (!stopped && typeof text === 'string') onMessage(text);
    })
      .then((started) => {
        subscription = started;
        // The caller stopped before the subscription arrived, when there was nothing to remove
        // yet.
        if (stopped) started.remove();
      })
      .catch(() => {
        // No retriever on this device (no Play services): codes are typed by hand.
        console.warn('[smsRetriever] could not start the SMS retriever');
      });
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
