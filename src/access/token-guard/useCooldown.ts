import { useCallback, useEffect, useState } from 'react';

import { useAppStateChange } from '@/core/hooks';

import {
  getTimeRemaining,
  isCooldownRunning,
  useTokenCooldown,
  type CooldownStart,
} from './useTokenCooldown';

export interface Cooldown {
  /** True when no time remains. */
  canSendToken: boolean;
  /** Starts the shared cooldown, unless one runs already. */
  startCooldown: (time: CooldownStart, seconds: number) => void;
  /** What remains, as "m:ss". */
  timeRemaining: string;
}

const asClock = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** The shared SMS cooldown as a screen shows it, counting down second by second. */
export function useCooldown(): Cooldown {
  const time = useTokenCooldown((state) => state.time);
  const duration = useTokenCooldown((state) => state.duration);
  const [remaining, setRemaining] = useState(() => getTimeRemaining(time, duration));

  const recompute = useCallback(() => {
    const current = useTokenCooldown.getState();
    setRemaining(getTimeRemaining(current.time, current.duration));
  }, []);

  // A cooldown started (by this screen or another) shows at once.
  const [seen, setSeen] = useState({ time, duration });
  if (seen.time !== time || seen.duration !== duration) {
    setSeen({ time, duration });
    if (time !== null && duration !== null) setRemaining(getTimeRemaining(time, duration));
  }

  // The tick stops while the app is in the background; the start time puts it right again.
  useAppStateChange(recompute);

  const running = remaining > 0;
  useEffect(() => {
    if (!running) return;
    const tick = setInterval(() => setRemaining((current) => Math.max(current - 1, 0)), 1000);
    return () => clearInterval(tick);
  }, [running]);

  const startCooldown = useCallback((start: CooldownStart, seconds: number) => {
    if (!isCooldownRunning()) useTokenCooldown.getState().start(start, seconds);
  }, []);

  return { canSendToken: remaining <= 0, startCooldown, timeRemaining: asClock(remaining) };
}
