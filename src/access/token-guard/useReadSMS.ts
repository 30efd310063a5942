import { useEffect, useState } from 'react';

import { smsRetriever } from '@/platform/smsRetriever';

/** The phrase that marks our own code messages. */
export const SMS_CODE_PHRASE = 'Código de segurança Trevalo';

/** The code of one of our code messages: its first four digits in a row; '' for other texts. */
export function readCodeFromSms(text: string): string {
  if (!text.includes(SMS_CODE_PHRASE)) return '';
  return /\d{4}/.exec(text)?.[0] ?? '';
}

/** The code read from the latest code message since mount; '' until one arrives. */
export function useReadSMS(): string {
  const [code, setCode] = useState('');

  useEffect(
    () =>
      smsRetriever.start((text) => {
        const read = readCodeFromSms(text);
        if (read) setCode(read);
      }),
    [],
  );

  return code;
}
