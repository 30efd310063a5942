/*
 * Builds an Express app, an HTTP server and a Socket.IO server over one in-memory seed, and hands
 * back the functions that start, reset and stop them. A request passes CORS, the JSON parser, the
 * optional fault middleware, the control routes and the application routes, then the 404 and error
 * handlers, so the order of registration is part of the behaviour. Handlers reach the data through
 * the context, because a reset swaps the whole object.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import cors from 'cors';
import express, { Router } from 'express';
import { Server as SocketServer } from 'socket.io';

import type { ServerContext } from './context';
import { ControlState } from './control';
import { registerRoutes } from './routes';
import { errorAnswer } from './routes/bodies';
import { buildSeed, type Seed } from './seed';

export interface LocalApiOptions {
  /** Switch on the test-only control interface under /__control. */
  control?: boolean;
  quiet?: boolean;
}

export interface LocalApi {
  httpServer: HttpServer;
  io: SocketServer;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
  reset(): void;
}

// The app is served from loopback (Metro, or the static export in tests), on any port.
const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const corsOptions: cors.CorsOptions = {
  origin: (origin, callback) => callback(null, !origin || loopbackOrigin.test(origin)),
};

export interface SocketConnection {
  id: string;
  query: Record<string, unknown>;
  connected: boolean;
}

export function createLocalApi(options: LocalApiOptions = {}): LocalApi {
  let data: Seed = buildSeed();
  const control = options.control ? new ControlState() : null;
  const connections: SocketConnection[] = [];

  const app = express();
  app.disable('x-powered-by');
  app.use(cors(corsOptions));
  app.use(express.json({ limit: '20mb' }));
  // After the JSON parser, so recorded requests carry a parsed body, and before the routes, so a
  // fault can answer in their place.
  if (control) app.use(control.middleware);

  const httpServer = createServer(app);
  // Node's clients keep an idle connection for 5 s, as long as the server did by default: a
  // request sent on one the server was just closing failed ("socket hang up"), more often the
  // busier the machine. Held longer here, the client is always the one to close it.
  httpServer.keepAliveTimeout = 30000;
  const io = new SocketServer(httpServer, { cors: corsOptions });

  const controlRouter = control ? Router() : null;
  const ctx: ServerContext = {
    db: () => data,
    io,
    control: controlRouter,
    log: (message) => {
      if (!options.quiet) console.log(`[local-api] ${message}`);
    },
  };

  io.on('connection', (socket) => {
    const query = { ...socket.handshake.query };
    const record: SocketConnection = { id: socket.id, query, connected: true };
    connections.push(record);
    // A room per CPF, such as cpf:111, lets /emit reach every socket of one customer.
    if (typeof query.cdcpf === 'string') void socket.join(`cpf:${query.cdcpf}`);
    socket.on('disconnect', () => {
      record.connected = false;
    });
  });

  const reset = () => {
    data = buildSeed();
    control?.reset();
    // Emptied in place, since the handlers share this array. Open sockets stay connected but are
    // no longer listed.
    connections.length = 0;
  };

  if (control && controlRouter) {
    control.routes(controlRouter);
    controlRouter.post('/reset', (_req, res) => {
      reset();
      res.json({ reset: true });
    });
    controlRouter.post('/emit', (req, res) => {
      const { event, payload, cpf } = req.body ?? {};
      if (typeof event !== 'string') {
        res.status(400).json({ error: 'event is required' });
        return;
      }
      (typeof cpf === 'string' ? io.to(`cpf:${cpf}`) : io).emit(event, payload);
      res.json({ emitted: event });
    });
    controlRouter.get('/sockets', (_req, res) => {
      res.json(connections);
    });
  }

  const api = Router();
  registerRoutes(api, ctx);
  if (controlRouter) app.use('/__control', controlRouter);
  app.use(api);
  app.use((req, res) => {
    res.status(404).json({
      content: { type: 'error', message: `No route ${req.method} ${req.path}`, results: [] },
    });
  });
  // Express passes an error on to handlers registered later, so this one stays last.
  app.use(errorAnswer(ctx.log));

  return {
    httpServer,
    io,
    reset,
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        // A failed bind, such as a port already in use, arrives as an event and not as a throw;
        // this turns it into a rejection.
        httpServer.once('error', reject);
        httpServer.listen(port, host, () => {
          // With port 0 the system picks a free port, so the URL takes the bound port and not the
          // argument.
          const address = httpServer.address() as AddressInfo;
          resolve(`http://${host}:${address.port}`);
        });
      }),
    close: () =>
      new Promise((resolve) => {
        void io.close();
        httpServer.close(() => resolve());
        // close waits for open connections to end; without cutting them, a held answer would keep
        // the promise pending.
        httpServer.closeAllConnections();
      }),
  };
}
