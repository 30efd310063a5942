import type { NextFunction, Request, Response, Router } from 'express';

export interface Fault {
  method: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** Answer a body that is not valid JSON. */
  malformed?: boolean;
  delayMs?: number;
  /** Close the connection without an answer, as a dropped network does. */
  drop?: boolean;
  /** How many requests it answers before it clears itself; absent: until cleared. */
  times?: number;
  /**
   * Keep the answer back until the control interface releases it (POST /__control/release), so
   * a test orders answers by what it awaits instead of by delays a loaded machine may not keep.
   */
  hold?: boolean;
}

interface HeldAnswer {
  method: string;
  path: string;
  answer: () => void;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The path with its query string as it arrived, still encoded. */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

const matches = (fault: Fault, req: Request) =>
  (fault.method === '*' || fault.method.toUpperCase() === req.method) &&
  (fault.path.endsWith('*')
    ? req.path.startsWith(fault.path.slice(0, -1))
    : fault.path === req.path);

const isInternal = (path: string) => path.startsWith('/__control') || path.startsWith('/socket.io');

/** Faults to inject and the requests received, for tests to steer and read. */
export class ControlState {
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  held: HeldAnswer[] = [];

  reset(): void {
    this.faults = [];
    this.requests = [];
    // No connection is left waiting on an answer nobody will release.
    this.release();
  }

  /**
   * Sends the held answers (of one path and method when given), and answers requests of those
   * faults that are still to come without holding them; how many held answers went out.
   */
  release(filter: { method?: string; path?: string } = {}): number {
    const chosen = this.held.filter(
      (item) =>
        (!filter.path || item.path === filter.path) &&
        (!filter.method || item.method === filter.method.toUpperCase()),
    );
    for (const fault of this.faults) {
      const sameMethod =
        !filter.method || fault.method.toUpperCase() === filter.method.toUpperCase();
      if (fault.hold && sameMethod && (!filter.path || fault.path === filter.path)) {
        fault.hold = false;
      }
    }
    this.held = this.held.filter((item) => !chosen.includes(item));
    chosen.forEach((item) => item.answer());
    return chosen.length;
  }

  /** Records each request and answers it with a fault when one matches. */
  middleware = (req: Request, res: Response, next: NextFunction): void => {
    if (isInternal(req.path)) {
      next();
      return;
    }
    this.requests.push({
      method: req.method,
      path: req.path,
      url: req.originalUrl,
      query: { ...req.query },
      headers: { ...req.headers },
      body: req.body,
    });
    const fault = this.faults.find((candidate) => matches(candidate, req));
    if (!fault) {
      next();
      return;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    const answer = () => {
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status === undefined && !fault.malformed && fault.body === undefined) {
        next();
        return;
      }
      res.status(fault.status ?? 200);
      if (fault.malformed) {
        res.type('application/json').send('{"content": {"type": "succ');
      } else if (fault.body === undefined) {
        res.end();
      } else {
        res.json(fault.body);
      }
    };
    if (fault.hold) this.held.push({ method: req.method, path: req.path, answer });
    else if (fault.delayMs) setTimeout(answer, fault.delayMs);
    else answer();
  };

  routes(router: Router): void {
    router.post('/faults', (req, res) => {
      const fault = req.body as Fault;
      if (!fault?.method || !fault?.path) {
        res.status(400).json({ error: 'method and path are required' });
        return;
      }
      this.faults.unshift({ ...fault });
      res.json({ faults: this.faults.length });
    });
    router.delete('/faults', (_req, res) => {
      this.faults = [];
      res.json({ faults: 0 });
    });
    router.post('/release', (req, res) => {
      const { method, path } = (req.body ?? {}) as { method?: string; path?: string };
      res.json({ released: this.release({ method, path }) });
    });
    router.get('/requests', (req, res) => {
      const path = typeof req.query.path === 'string' ? req.query.path : undefined;
      res.json(path ? this.requests.filter((item) => item.path === path) : this.requests);
    });
    router.delete('/requests', (_req, res) => {
      this.requests = [];
      res.json({ requests: 0 });
    });
  }
}
