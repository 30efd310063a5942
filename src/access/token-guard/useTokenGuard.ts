import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { formatPhone } from '@/core/format';
import { httpStatusOf, problemMessage, toApiProblem } from '@/core/http';
import { AuthService } from '@/core/services';
import { isRecord } from '@/core/storage';
import { useBlockingLoader, useDialog } from '@/ui';

import { DispatchMethod, type DispatchMethodValue } from './DispatchMethod';
import { SMS_COOLDOWN, isCooldownRunning } from './useTokenCooldown';
import { useCooldown } from './useCooldown';
import { useReadSMS } from './useReadSMS';
import { useTokenValidation } from './useTokenValidation';

export interface TokenGuardProps {
  /** Called after a code was validated. */
  onValidate?: () => void;
  /** true when a code request failed (or there is no contact), false after a good one. */
  onRequestError?: (failed: boolean) => void;
  /** The "Entendi" of the no-contact panel. */
  onNoContactButtonPress?: () => void;
  /** While null the guard shows nothing and asks for nothing. */
  dispatchMethod?: DispatchMethodValue | null;
  /** The contact (phone digits or e-mail address) the code goes to. */
  sendTo?: string | null;
  /** Shows the ways to switch the dispatch method. */
  enableChangeMethod?: boolean;
  onRequestSwitchDispatchMethod?: (() => void) | null;
  /** Show the contact as the backend masked it; with false, the host's own contact, formatted. */
  uglifyContact?: boolean;
  /** Names the user of both requests when nobody is signed in. */
  userCpf?: string | null;
  userName?: string | null;
  /** false for someone signing up, who has no account yet. */
  userExists?: boolean;
}

export interface GuardError {
  hasError: boolean;
  dispatchMethod: DispatchMethodValue;
  message?: string;
}

export const INCOMPLETE_CODE_MESSAGE =
  'É necessário preencher o código de verificação para prosseguir.';
export const INVALID_CODE_MESSAGE = 'Código inválido!';
const ATTENTION = 'Atenção';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The `content` of a refused request's body; {} when there is none. */
function refusalOf(error: unknown): Record<string, unknown> {
  const problem = toApiProblem(error);
  const body = 'body' in problem ? problem.body : undefined;
  return isRecord(body) && isRecord(body.content) ? body.content : {};
}

/** The typed code; one read from an incoming SMS replaces whatever was typed. */
function useCodeEntry(dispatchMethod: DispatchMethodValue | null) {
  const smsCode = useReadSMS();
  const [code, setTypedCode] = useState('');
  // A check that did not confirm the code leaves it in the boxes; typing starts a new one.
  const [refused, setRefused] = useState(false);
  const setCode = useCallback((next: string) => {
    setRefused(false);
    setTypedCode(next);
  }, []);

  const [smsCodeSeen, setSmsCodeSeen] = useState(smsCode);
  if (smsCode !== smsCodeSeen) {
    setSmsCodeSeen(smsCode);
    if (smsCode && dispatchMethod === DispatchMethod.SMS) setCode(smsCode);
  }
  return { code, setCode, refused, setRefused };
}

interface CodeEntry {
  setCode: (code: string) => void;
  startCooldown: ReturnType<typeof useCooldown>['startCooldown'];
}

/**
 * The requests of a code: one at mount and whenever the method changes to a set one, and one
 * per "Reenviar código". Only the latest request of a mounted guard changes what it shows.
 */
function useCodeRequest(
  {
    dispatchMethod = null,
    sendTo = null,
    uglifyContact = true,
    userCpf = null,
    userName = null,
    userExists = true,
    onRequestError,
  }: TokenGuardProps,
  { setCode, startCooldown }: CodeEntry,
) {
  const { setLoading } = useBlockingLoader();
  const [error, setError] = useState<GuardError | null>(null);
  const [tokenLength, setTokenLength] = useState(0);
  const [contact, setContact] = useState('');

  const mounted = useRef(true);
  const lastRequest = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hostContact = useCallback(() => {
    if (dispatchMethod === DispatchMethod.SMS) return formatPhone(sendTo ?? '');
    if (dispatchMethod === DispatchMethod.EMAIL) return sendTo ?? '';
    return '';
  }, [dispatchMethod, sendTo]);

  const requestCode = useCallback(async () => {
    if (!dispatchMethod) return;
    const request = ++lastRequest.current;
    const current = () => mounted.current && request === lastRequest.current;
    setLoading(true);

    if (dispatchMethod === DispatchMethod.NO_CONTACT) {
      setContact('');
      onRequestError?.(true);
      setError({ hasError: true, dispatchMethod });
      setLoading(false);
      return;
    }

    const sms = dispatchMethod === DispatchMethod.SMS;
    const options = { userNotExists: !userExists, nmUsuario: userName };
    try {
      const answer = await AuthService.requestTotpToken(dispatchMethod, sendTo, userCpf, {
        ...options,
        // The backend answers as usual but sends no new message while the cooldown runs.
        dontSend: sms && isCooldownRunning(),
      });
      if (!current()) return;
      const content: Record<string, unknown> = isRecord(answer?.content) ? answer.content : {};
      if (sms) startCooldown(new Date(), SMS_COOLDOWN);
      setError(null);
      setCode('');
      setContact(uglifyContact ? (textOf(content.contactTarget) ?? '') : hostContact());
      setTokenLength(typeof content.tokenLength === 'number' ? content.tokenLength : 0);
      onRequestError?.(false);
    } catch (failure) {
      if (!current()) return;
      const refusal = refusalOf(failure);
      setContact(uglifyContact ? (textOf(refusal.contactTarget) ?? '') : hostContact());
      onRequestError?.(true);
      setError({ hasError: true, dispatchMethod, message: textOf(refusal.message) });
    }
    setLoading(false);
  }, [
    dispatchMethod,
    sendTo,
    userCpf,
    userName,
    userExists,
    uglifyContact,
    hostContact,
    onRequestError,
    setLoading,
    setCode,
    startCooldown,
  ]);

  const requestRef = useRef(requestCode);
  useLayoutEffect(() => {
    requestRef.current = requestCode;
  });
  useEffect(() => {
    if (dispatchMethod) void requestRef.current();
  }, [dispatchMethod]);

  return { error, tokenLength, contact, requestCode, mounted };
}

/** The state and actions of one code guard. */
export function useTokenGuard(props: TokenGuardProps) {
  const { onValidate, dispatchMethod = null, userCpf = null, userName = null } = props;
  const userExists = props.userExists ?? true;
  const { isLoading, setLoading } = useBlockingLoader();
  const { openDialog, renderDialog } = useDialog();
  const { canSendToken, startCooldown, timeRemaining } = useCooldown();
  const { code, setCode, refused, setRefused } = useCodeEntry(dispatchMethod);
  const { error, tokenLength, contact, requestCode, mounted } = useCodeRequest(props, {
    setCode,
    startCooldown,
  });

  const validateCode = useCallback(
    async (typed: string) => {
      if (typed.length !== tokenLength) {
        openDialog(ATTENTION, INCOMPLETE_CODE_MESSAGE);
        return;
      }
      setLoading(true);
      try {
        const answer = await AuthService.validateTotpToken(typed, userCpf, {
          userNotExists: !userExists,
          nmUsuario: userName,
        });
        if (!mounted.current) return;
        if (answer?.content?.valid === true) {
          setLoading(false);
          if (dispatchMethod) useTokenValidation.getState().set(dispatchMethod, new Date());
          onValidate?.();
          return;
        }
        setRefused(true);
        openDialog(ATTENTION, INVALID_CODE_MESSAGE);
      } catch (failure) {
        // The code stays in the boxes for another try; the user is told why nothing happened.
        console.log('validate code failed', httpStatusOf(failure) ?? 'no answer');
        const problem = toApiProblem(failure);
        if (mounted.current) {
          setRefused(true);
          if (problem.kind !== 'unknown') openDialog(ATTENTION, problemMessage(problem));
        }
      }
      if (mounted.current) setLoading(false);
    },
    [
      tokenLength,
      userCpf,
      userExists,
      userName,
      dispatchMethod,
      onValidate,
      openDialog,
      setLoading,
      setRefused,
      mounted,
    ],
  );

  return {
    isLoading,
    error,
    code,
    setCode,
    refused,
    tokenLength,
    contact,
    requestCode,
    validateCode,
    renderDialog,
    resendBlocked: dispatchMethod === DispatchMethod.SMS && !canSendToken,
    timeRemaining,
  };
}
