import type { Router } from 'express';
import type { Server as SocketServer } from 'socket.io';

import type { Seed } from './seed';

/** What every route family gets: the mutable data, the socket server and the control router. */
export interface ServerContext {
  /** The current data; replaced whole on reset, so always read it through this getter. */
  db(): Seed;
  io: SocketServer;
  /** Test-only routes under /__control; absent when the control interface is off. */
  control: Router | null;
  log(message: string): void;
}
