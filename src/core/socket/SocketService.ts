import { io as openClient, type Socket } from 'socket.io-client';

import { useAuth } from '@/core/auth';
import { API_HOST } from '@/core/config';

/** The backend's announcement that offer activation statuses changed (its payload is not read). */
export const OFFERS_STATUS_UPDATED = 'offersStatusUpdated';

export type OffersStatusListener = (...payload: unknown[]) => void;

/**
 * The real-time channel to the API host, opened on the first subscription with the CPF and token
 * of the user signed in at that moment. A client keeps the values it was opened with; they are
 * renewed only by `disconnect` and a new subscription.
 */
export class SocketService {
  io: Socket | null = null;

  /** The open client, opening it when there is none; none without a signed-in user. */
  connect(): Socket | null {
    const { user, accessToken } = useAuth.getState();
    if (!user?.cpf) return null;
    if (!this.io) {
      this.io = openClient(API_HOST, {
        query: {
          cdcpf: String(user.cpf).padStart(11, '0'),
          strtoken: user.token ?? accessToken,
        },
      });
    }
    return this.io;
  }

  /**
   * Listens to status announcements. Lists subscribe again each time the app comes back to the
   * foreground; a callback already listening on the open client is not added twice, so one
   * announcement still means one refresh.
   */
  onOffersStatusUpdated(callback: OffersStatusListener): void {
    const client = this.connect();
    if (!client) return;
    if (client.listeners(OFFERS_STATUS_UPDATED).includes(callback)) return;
    client.on(OFFERS_STATUS_UPDATED, callback);
  }

  /** Closes the client, if any, with all its listeners; the next subscription opens a new one. */
  disconnect(): void {
    const client = this.io;
    this.io = null;
    if (!client) return;
    client.off();
    client.disconnect();
  }
}
