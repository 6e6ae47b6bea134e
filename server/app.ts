/*
 * Builds the HTTP server of the sample back end, from route matching down to static files. A
 * request passes the control checks, has its body read and parsed, then tries the control routes
 * and the app's routes in order until one gives a response. Unanswered requests fall through to
 * media files, a JSON 404 for API prefixes, and last the web build. Routes read the state through
 * a function, because a reset or a state post swaps the whole object while the server runs.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, isAbsolute, join, normalize, relative, resolve } from 'node:path';

import { bodyLimitFor, json, matchPath, readBodyBytes, send, type Route, type SampleRequest } from './http';
import { parseMultipart } from './multipart';
import { accountRoutes } from './routes/accounts';
import { accountTabRoutes } from './routes/accountTab';
import { addressBookRoutes } from './routes/addressBook';
import { cartRoutes } from './routes/cart';
import { checkoutRoutes } from './routes/checkout';
import { consentRoutes } from './routes/consent';
import { categoryRoutes } from './routes/category';
import { placementRoutes } from './routes/placement';
import { homeRoutes } from './routes/home';
import { listingRoutes } from './routes/listings';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { orderRoutes } from './routes/orders';
import { productDetailRoutes } from './routes/productDetail';
import { productPageRoutes } from './routes/productPage';
import { profileRoutes } from './routes/profile';
import { productVideoRoutes } from './routes/productVideos';
import { afterSalesRoutes } from './routes/afterSales';
import { promotionRoutes } from './routes/promotions';
import { shopDetailRoutes } from './routes/shopDetail';
import { pushRoutes } from './routes/push';
import { searchRoutes } from './routes/search';
import { passwordSignIn, SampleSessions, sessionRoutes } from './routes/session';
import { storefrontRoutes } from './routes/storefront';
import { startupRoutes } from './routes/startup';
import { RequestLog } from './requestLog';
import { voucherRoutes } from './routes/voucher';
import { initialState, type LoggedRequest, type SampleState } from './state';

/**
 * Keys are lower case with their dot, and `extname` keeps the file's own case, so "A.PNG" finds no
 * entry and goes out as application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pub': 'text/plain; charset=utf-8',
};

/**
 * Both folders are optional: without one, its step is skipped and the request goes on towards the
 * 404 answers.
 */
export interface SampleServerOptions {
  /** The exported web build to serve, with index.html for every unknown path. */
  staticDir?: string;
  /** Pictures of the fixtures. */
  mediaDir?: string;
}

/**
 * The server is returned before it listens, so the caller picks the port and address.
 */
export interface SampleServer {
  server: Server;
  /**
   * Call this again after a reset or state post: an object fetched earlier is no longer the one
   * the routes read.
   */
  state(): SampleState;
  /**
   * The log's own array, which is emptied in place, so this reference stays current across resets.
   */
  requests: LoggedRequest[];
}

/** Whether `file` lies inside `base`, compared by whole path segments ("dist-private" is not in "dist"). */
function isInside(base: string, file: string): boolean {
  // From "/srv/dist", "/srv/dist-private/a" gives "../dist-private/a", whose first segment is
  // "..", so it is outside. An absolute result means another drive on Windows.
  const path = relative(base, file);
  return path === '' || (!isAbsolute(path) && path.split(/[\\/]/)[0] !== '..');
}

/** Whether a browser page of another site asks: the request log is for this origin's own tests only. */
function isCrossOrigin(req: IncomingMessage): boolean {
  // A request without an Origin header passes, since browsers leave it out of plain same-origin
  // GETs and command-line clients seldom send it.
  const origin = req.headers.origin;
  return origin !== undefined && origin !== `http://${req.headers.host ?? ''}`;
}

/**
 * Whether the request names this machine as its host: a page whose own name was made to point at
 * 127.0.0.1 sends that name, so the control routes answer only to the loopback names and this port.
 */
function isLoopbackHost(req: IncomingMessage): boolean {
  // With the server on port 8787, "localhost" and "LOCALHOST:8787" pass, while "localhost:3000"
  // does not.
  const host = (req.headers.host ?? '').toLowerCase();
  const port = req.socket.localPort;
  return ['127.0.0.1', 'localhost', '[::1]'].some((name) => host === name || host === `${name}:${port}`);
}

/**
 * Returns false before anything is written, so the caller can still send another answer; true
 * means the response has ended.
 */
function serveFile(res: ServerResponse, req: IncomingMessage, root: string, path: string, fallback?: string): boolean {
  const base = resolve(root);
  // Decoding comes before the inside check: "..%2Fx" survives URL parsing as one segment and
  // becomes "../x" only here.
  const file = normalize(join(base, decodeURIComponent(path)));
  // Never outside the served folder.
  if (!isInside(base, file)) return false;
  let target = file;
  // The path "/" resolves to the folder itself, so it takes the fallback; without a fallback a
  // directory counts as not found.
  if (!existsSync(target) || statSync(target).isDirectory()) {
    if (!fallback) return false;
    target = join(base, fallback);
    if (!existsSync(target)) return false;
  }
  // The type follows `target`, so a fallback page is sent as HTML whatever extension was asked
  // for. "no-cache" lets a browser store the file but makes it revalidate before reuse.
  res.writeHead(200, { 'Content-Type': contentTypes[extname(target)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
  res.end(readFileSync(target));
  return true;
}

export function createSampleServer(options: SampleServerOptions = {}): SampleServer {
  // Reassigned by the control routes below, which is why routes receive `() => state`; a captured
  // object would go stale at the first reset.
  let state = initialState();
  const sessions = new SampleSessions();
  const log = new RequestLog();
  // Fixed paths before patterns that would swallow them ("/api/products/query-suggestions" before "/api/products/:id").
  const routes: Route[] = [
    ...storefrontRoutes(() => state),
    ...notificationRoutes(() => state, (r) => sessions.signedInUser(r)?.user),
    ...accountTabRoutes(() => state, (r) => sessions.signedInUser(r)?.user),
    ...sessionRoutes(sessions, () => state.accounts),
    ...accountRoutes(() => state, sessions),
    ...cartRoutes(() => state, (r) => sessions.signedInUser(r)?.user),
    // Placed orders answer for their own ids and pass other ids on to the order store.
    ...placementRoutes(() => state, (r) => sessions.signedInUser(r)?.user),
    ...afterSalesRoutes(() => state, (r) => sessions.signedInUser(r)?.user),
    ...orderRoutes(() => state, (r) => sessions.signedInUser(r)?.user),
    ...pushRoutes(sessions.isSignedIn),
    ...voucherRoutes(() => state, (r) => sessions.signedInUser(r)?.user),
    ...checkoutRoutes((r) => sessions.signedInUser(r)?.user, () => state.addressBooks),
    ...addressBookRoutes(() => state, (r) => sessions.signedInUser(r)?.user),
    ...profileRoutes(() => state, sessions),
    // The start's consent search before the consent form's own routes ("/client/:formId").
    ...startupRoutes(() => state),
    ...consentRoutes(() => state),
    ...categoryRoutes(() => state),
    ...homeRoutes(),
    ...promotionRoutes(), ...shopDetailRoutes(),
    ...listingRoutes(() => state, sessions),
    ...searchRoutes(() => state),
    ...productPageRoutes(),
    ...productDetailRoutes(() => state, sessions),
    ...mediaRoutes(),
    ...productVideoRoutes(),
  ];

  // Tried ahead of the app's routes. The "/__sample" prefix, not membership of this list, is what
  // brings the origin and host checks and keeps a request out of the log and faults, so
  // "/__sample/otp" from the account routes is covered too.
  const control: Route[] = [
    { method: 'GET', pattern: '/__sample/health', handler: () => json(200, { ok: true }) },
    { method: 'GET', pattern: '/__sample/requests', handler: () => json(200, log.entries) },
    {
      method: 'POST',
      pattern: '/__sample/reset',
      // Puts back the state and empties the log; the session store is left as it is.
      handler: () => {
        state = initialState();
        log.clear();
        return json(200, { ok: true });
      },
    },
    // A session for a browser test that starts signed in: the password sign-in, kept out of the log.
    { method: 'POST', pattern: '/__sample/sign-in', handler: passwordSignIn(sessions, () => state.accounts) },
    {
      method: 'POST',
      pattern: '/__sample/state',
      handler: (request) => {
        // The merge is shallow: posting `faults` replaces the whole fault list and leaves the
        // other keys alone. An empty body changes nothing.
        state = { ...state, ...(request.body as Partial<SampleState>) };
        return json(200, { ok: true });
      },
    },
  ];

  // Node ignores a promise returned by this callback, so the async work carries its own catch; an
  // unhandled rejection would by default end the process.
  const server = createServer((req, res) => {
    void (async () => {
      // `req.url` normally holds only path and query, so the base merely makes it parseable.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';
      try {
        // A trial decode: route parameters and file paths are decoded later, and "/%ZZ" would
        // throw there and end as a 500.
        decodeURIComponent(url.pathname);
      } catch {
        return send(res, req, json(400, { message: 'Malformed percent-encoding in the path' }));
      }
      // Comes before the OPTIONS answer, so a preflight from another origin is refused as well.
      if (url.pathname.startsWith('/__sample') && (isCrossOrigin(req) || !isLoopbackHost(req))) return send(res, req, json(403, { message: 'Same origin only' }));
      if (method === 'OPTIONS') return send(res, req, { status: 204 });
      const rawBytes = await readBodyBytes(req, bodyLimitFor(req.headers['content-type']));
      // By now the oversized body has been read to its end and dropped, so the client is done
      // sending when the 413 goes out.
      if (rawBytes === undefined) return send(res, req, json(413, { message: 'ข้อมูลที่ส่งมีขนาดใหญ่เกินไป' }));
      const rawBody = rawBytes.toString('utf8');
      // Ends up as undefined for an empty body, the parsed JSON value, a list of multipart parts,
      // or the raw text.
      let body: unknown = rawBody;
      try {
        body = rawBody ? JSON.parse(rawBody) : undefined;
      } catch {
        // Other bodies stay as text; an upload is read as its parts (file parts by their size).
        body = parseMultipart(req.headers['content-type'], rawBody) ?? body;
      }
      // Node gives a few headers as arrays, while handlers expect one string per name.
      const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]));
      let logged = false;
      for (const route of [...control, ...routes]) {
        if (route.method !== method) continue;
        const params = matchPath(route.pattern, url.pathname);
        if (!params) continue;
        // The flag keeps a request that several routes pass along to one entry. Logging comes
        // before faults and handlers, so failed requests are recorded too, but a path that matches
        // no route is not.
        if (!logged && !url.pathname.startsWith('/__sample') && !url.pathname.startsWith('/media/')) {
          logged = true;
          log.add({ method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers, body, at: new Date().toISOString() });
        }
        // Each query pair the fault lists must match, and extra parameters are ignored: a fault
        // with `page` "2" hits "?page=2&sort=x" but not "?page=1". Without a query it hits every
        // request to that path. A fault takes effect only where a route matches.
        const fault = url.pathname.startsWith('/__sample') ? undefined : state.faults.find((f) => f.path === url.pathname && Object.entries(f.query ?? {}).every(([key, value]) => url.searchParams.get(key) === value));
        if (fault) return send(res, req, json(fault.status, fault.body ?? {}));
        const request: SampleRequest = { method, path: url.pathname, query: url.searchParams, headers, body, rawBody, rawBytes, params };
        try {
          // Awaited inside the try, so a rejected promise also becomes a 500 here.
          const response = await route.handler(request);
          // The handler declined, so the search goes on with later routes whose pattern matches
          // too.
          if (response === undefined) continue;
          return send(res, req, response);
        } catch (error) {
          return send(res, req, json(500, { message: error instanceof Error ? error.message : 'Server error' }));
        }
      }
      // Reached only when no media route answered; the prefix is cut off because files lie
      // directly under `mediaDir`.
      if (method === 'GET' && options.mediaDir && url.pathname.startsWith('/media/')) {
        if (serveFile(res, req, options.mediaDir, url.pathname.slice('/media/'.length))) return;
      }
      // Must precede the static step, or a GET for an unknown API path would receive index.html
      // with status 200.
      if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/storefront/') || url.pathname.startsWith('/consent/')) {
        return send(res, req, json(404, { message: `ไม่พบ ${url.pathname}` }));
      }
      // Unknown paths get index.html, so reloading a deep link still starts the web app.
      if (method === 'GET' && options.staticDir && serveFile(res, req, options.staticDir, url.pathname, 'index.html')) return;
      send(res, req, json(404, { message: 'Not found' }));
    })().catch((error: unknown) => {
      // One bad request never stops the server.
      if (!res.headersSent) send(res, req, json(500, { message: error instanceof Error ? error.message : 'Server error' }));
      else res.end();
    });
  });

  return { server, state: () => state, requests: log.entries };
}
