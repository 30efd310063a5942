import { createContext, useEffect, useState, type ReactNode } from 'react';

import { onSessionEnd } from '@/core/session';

import { SocketService } from './SocketService';

/** The channel of the nearest provider; outside the signed-in tabs an empty record. */
export const SocketContext = createContext<Partial<SocketService>>({});

/**
 * One channel for everything inside the signed-in tabs. It never connects by itself; it closes
 * the channel when it unmounts and when the session ends, so no client outlives its user.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const [service] = useState(() => new SocketService());

  useEffect(() => {
    const unregister = onSessionEnd(() => service.disconnect());
    return () => {
      unregister();
      service.disconnect();
    };
  }, [service]);

  return <SocketContext.Provider value={service}>{children}</SocketContext.Provider>;
}
