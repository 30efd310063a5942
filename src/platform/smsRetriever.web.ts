import type { SmsRetriever } from './smsRetriever.types';
import { registerWebControl } from './webControls';

/*
 * The browser receives no SMS: the stand-in hands every reader the texts that a test (or a
 * developer in the console) delivers through `window.trevaloDevice.sms.deliver(text)`.
 */

type Reader = (text: string) => void;

const readers = new Set<Reader>();

export const smsRetriever: SmsRetriever = {
  start(onMessage) {
    const reader: Reader = (text) => onMessage(text);
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  },
};

export const smsControl = {
  /** Delivers an incoming SMS to every reader started; answers how many got it. */
  deliver(text: string): number {
    const current = [...readers];
    current.forEach((reader) => reader(text));
    return current.length;
  },
  /** How many readers are started and not stopped. */
  listening(): number {
    return readers.size;
  },
};

registerWebControl('sms', smsControl);
