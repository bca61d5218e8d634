// An HTTP proxy that adds a fixed wait to every round trip (preflights included) and counts
// what passes, as a slow network between the browser and a local server would.
import {
  Agent,
  createServer,
  request as forward,
  type IncomingMessage,
} from 'node:http';

export interface Trip {
  method: string;
  path: string;
  /** Body bytes of the answer as sent on the wire (compressed when the server compressed). */
  bytes: number;
  contentEncoding: string;
  /** performance.now() of the arrival and of the answer's end. */
  startMs: number;
  endMs: number;
}

export interface LatencyProxy {
  url: string;
  /** Added to every round trip; may be changed between measurements. */
  delayMs: number;
  /** Paths that get no answer at all while this says so (a stalled service). */
  hold: (path: string) => boolean;
  /** Answer headers taken out on the way back (lower case), as a server that never sent them. */
  dropHeaders: string[];
  trips: Trip[];
  /** Requests sent on and not answered yet. */
  inFlight(): number;
  close(): Promise<void>;
}

const pathOf = (req: IncomingMessage) => (req.url ?? '/').split('?')[0] ?? '/';

export function startLatencyProxy(target: string): Promise<LatencyProxy> {
  const upstream = new URL(target);
  const agent = new Agent({ keepAlive: true });
  let open = 0;
  const proxy: LatencyProxy = {
    url: '',
    delayMs: 0,
    hold: () => false,
    dropHeaders: [],
    trips: [],
    inFlight: () => open,
    close: () =>
      new Promise(resolve => {
        agent.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };

  const server = createServer((req, res) => {
    const path = pathOf(req);
    if (proxy.hold(path)) {
      return;
    }
    open += 1;
    const trip: Trip = {
      method: req.method ?? 'GET',
      path,
      bytes: 0,
      contentEncoding: '',
      startMs: performance.now(),
      endMs: 0,
    };
    let finished = false;
    const finish = () => {
      if (!finished) {
        finished = true;
        open -= 1;
      }
    };
    res.on('close', finish);
    setTimeout(() => {
      const out = forward(
        {
          host: upstream.hostname,
          port: upstream.port,
          method: req.method,
          path: req.url,
          headers: req.headers,
          agent,
        },
        answer => {
          trip.contentEncoding = String(
            answer.headers['content-encoding'] ?? '',
          );
          const headers = { ...answer.headers };
          for (const name of proxy.dropHeaders) {
            delete headers[name];
          }
          res.writeHead(answer.statusCode ?? 502, headers);
          answer.on('data', (chunk: Buffer) => {
            trip.bytes += chunk.length;
          });
          answer.pipe(res);
          answer.on('end', () => {
            trip.endMs = performance.now();
            proxy.trips.push(trip);
          });
        },
      );
      out.on('error', () => {
        res.destroy();
        finish();
      });
      req.pipe(out);
    }, proxy.delayMs);
  });

  return new Promise(resolve => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      proxy.url = `http://127.0.0.1:${port}`;
      resolve(proxy);
    });
  });
}
