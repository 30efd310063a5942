import { create } from 'zustand';

/** Seconds between two SMS sends. */
export const SMS_COOLDOWN = 120;

export type CooldownStart = Date | number;

export interface TokenCooldownStore {
  /** When the running cooldown started; null while none runs. */
  time: CooldownStart | null;
  /** Its length in seconds; null while none runs. */
  duration: number | null;
  /** Starts a cooldown that ends by itself after `seconds`. */
  start(time: CooldownStart, seconds: number): void;
  reset(): void;
}

let endTimer: ReturnType<typeof setTimeout> | undefined;

/** The SMS cooldown, shared by every code guard for the app run (memory only). */
export const useTokenCooldown = create<TokenCooldownStore>()((set) => ({
  time: null,
  duration: null,
  start: (time, seconds) => {
    clearTimeout(endTimer);
    set({ time, duration: seconds });
    endTimer = setTimeout(() => set({ time: null, duration: null }), seconds * 1000);
  },
  reset: () => {
    clearTimeout(endTimer);
    set({ time: null, duration: null });
  },
}));

/** Whole seconds left of a cooldown that started at `time` and lasts `seconds`; 0 when over. */
export function getTimeRemaining(
  time: CooldownStart | null | undefined,
  seconds: number | null | undefined,
): number {
  if (time === null || time === undefined || !seconds) return 0;
  const end = new Date(time).getTime() + seconds * 1000;
  const left = end - Date.now();
  return left > 0 ? Math.floor(left / 1000) : 0;
}

/** Whether an SMS cooldown runs right now. */
export function isCooldownRunning(): boolean {
  const { time, duration } = useTokenCooldown.getState();
  return getTimeRemaining(time, duration) > 0;
}
