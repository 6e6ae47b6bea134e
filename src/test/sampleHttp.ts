import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: string;
  /** The client hung up before the answer went out (a cancelled request). */
  aborted: boolean;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as is, for answers that are not JSON. */
  raw?: string;
  delayMs?: number;
}

export type ReplyFor = (request: ReceivedRequest) => Reply;

/** A real HTTP server on 127.0.0.1 for data-source tests; `reply` can be changed per test. */
export class TestHttpServer {
  readonly received: ReceivedRequest[] = [];
  /** Requests whose client went away before the answer was sent (a cancelled request). */
  readonly aborted: ReceivedRequest[] = [];
  reply: ReplyFor = () => ({ status: 404, body: { message: 'not set' } });
  private server: Server | undefined;
  baseUrl = '';

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        const request: ReceivedRequest = {
          method: req.method ?? 'GET',
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
          aborted: false,
        };
        res.on('close', () => {
          if (!res.writableFinished) request.aborted = true;
        });
        this.received.push(request);
        res.on('close', () => {
          if (!res.writableEnded) this.aborted.push(request);
        });
        const reply = this.reply(request);
        const send = () => {
          if (request.aborted) return;
          res.writeHead(reply.status, { 'Content-Type': 'application/json' });
          res.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
        };
        // Unreferenced: a delayed answer to a request that went away must not keep the test run alive.
        if (reply.delayMs) setTimeout(send, reply.delayMs).unref();
        else send();
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.baseUrl = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  clear(): void {
    this.received.length = 0;
    this.aborted.length = 0;
  }

  async stop(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}
