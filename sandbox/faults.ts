// Test control: make one path slow, fail with a status, answer a broken body or drop, before
// or after carrying the request out.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

export interface Fault {
  delayMs?: number;
  status?: number;
  body?: 'html' | 'malformed' | 'empty';
  /** A scripted answer, sent as JSON text with `status` (200 when absent). */
  json?: unknown;
  drop?: boolean;
  /**
   * Done but unanswered: the request is carried out, then the connection is dropped instead of
   * the answer, as when a network fails on the way back.
   */
  dropAfter?: boolean;
  /** How many requests it hits; absent means until cleared. */
  times?: number;
}

export class FaultTable {
  private faults = new Map<string, Fault>();

  set(path: string, fault: Fault) {
    this.faults.set(path, fault);
  }

  clear() {
    this.faults.clear();
  }

  /** The fault for a request path (query left out), consuming one use. */
  take(url: string): Fault | undefined {
    const path = url.split('?')[0] ?? url;
    const fault = this.faults.get(path) ?? this.faults.get('*');
    if (!fault) {
      return undefined;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        this.faults.delete(this.faults.has(path) ? path : '*');
      }
    }
    return fault;
  }
}

// A slow answer stops waiting once the client has hung up (a time-out on its side).
function sleep(ms: number, req: FastifyRequest): Promise<void> {
  const socket = req.raw.socket;
  return new Promise(resolve => {
    const done = () => {
      clearTimeout(timer);
      socket.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    socket.once('close', done);
  });
}

export function installFaults(app: FastifyInstance, table: FaultTable) {
  const unanswered = new WeakSet<FastifyRequest>();
  // The handler ran; its answer never leaves.
  app.addHook('onSend', async (req, reply, payload) => {
    if (unanswered.has(req)) {
      req.raw.socket.destroy();
      reply.hijack();
    }
    return payload;
  });
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.method === 'OPTIONS' || req.url.startsWith('/__')) {
      return;
    }
    const fault = table.take(req.url);
    if (!fault) {
      return;
    }
    if (fault.dropAfter) {
      unanswered.add(req);
      return;
    }
    if (fault.delayMs) {
      await sleep(fault.delayMs, req);
    }
    if (fault.drop || req.raw.socket.destroyed) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    const status = fault.status ?? 200;
    if (fault.body === 'html') {
      return reply
        .code(status)
        .type('text/html')
        .send('<html><body>Bad gateway</body></html>');
    }
    if (fault.body === 'malformed') {
      return reply
        .code(status)
        .type('application/json')
        .send('{"data": {"unterminated"');
    }
    if (fault.json !== undefined) {
      return reply
        .code(status)
        .type('application/json')
        .send(JSON.stringify(fault.json));
    }
    if (fault.body === 'empty') {
      return reply.code(status).send();
    }
    if (fault.status) {
      return reply
        .code(status)
        .send({ data: null, errors: [`Falha simulada (${status}).`] });
    }
  });
}
