/*
 * Starts the sample server on a free local port and drives it over real HTTP, mostly with `fetch`.
 * The tests share one server and its request log, so those that assert on the log's contents post
 * to `/__sample/reset` first. They then send app requests and read the log back through
 * `/__sample/requests`. Only the last test works without the server, on a `RequestLog` of its own.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSampleServer, type SampleServer } from './app';
import { bodyLimitBytes, multipartBodyLimitBytes } from './http';
import { loggedBodyLimit, redactedPassword, redactedToken, RequestLog } from './requestLog';

// dist/ beside a sibling whose name starts the same: the sibling must never be served.
const root = mkdtempSync(join(tmpdir(), 'sample-static-'));
mkdirSync(join(root, 'dist'));
mkdirSync(join(root, 'dist-private'));
writeFileSync(join(root, 'dist', 'index.html'), '<html>app</html>');
writeFileSync(join(root, 'dist-private', 'secret.txt'), 'not for the web');

/** An upload whose one picture part holds this many bytes. */
function upload(bytes: number): string {
  // The boundary is `b`, so requests must name it in their Content-Type. The part's headers and
  // boundary lines come on top of `bytes`, which makes the whole body larger than the picture.
  return `--b\r\nContent-Disposition: form-data; name="avatar"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${'x'.repeat(bytes)}\r\n--b--\r\n`;
}

let sample: SampleServer;
let origin: string;

beforeAll(async () => {
  sample = createSampleServer({ staticDir: join(root, 'dist') });
  // Port 0 lets the system pick a free port; the address can be read only once the server listens,
  // hence the wait.
  await new Promise<void>((resolve) => sample.server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(sample.server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => sample.server.close(() => resolve())));

describe('the sample back end', () => {
  it('answers 400 to a malformed percent-encoding and keeps serving', async () => {
    // `%E0%A4%A` ends in an escape with one hex digit and `%` has none, so neither can be decoded.
    // `fetch` sends both as written.
    for (const path of ['/media/%E0%A4%A', '/api/user/orders/%', '/%E0%A4%A']) {
      expect((await fetch(`${origin}${path}`)).status).toBe(400);
    }
    expect((await fetch(`${origin}/__sample/health`)).status).toBe(200);
  });

  it('serves nothing from a sibling folder whose name starts like the static folder', async () => {
    // The slashes are encoded because `fetch` would resolve a plain `/../` itself and the server
    // would never see the dots.
    const response = await fetch(`${origin}/..%2Fdist-private%2Fsecret.txt`);
    expect(await response.text()).not.toContain('not for the web');
    // Shows that the static folder is being served at all; otherwise the check above would pass
    // for nothing.
    expect(await (await fetch(`${origin}/`)).text()).toContain('app');
  });

  it('logs requests with "Authorization" and password fields redacted', async () => {
    // Empties the log so that the login below is entry 0.
    await fetch(`${origin}/__sample/reset`, { method: 'POST' });
    await fetch(`${origin}/api/login/password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-secret' },
      body: JSON.stringify({ mobile: '0812345678', password: 'Velmora#2024', profile: { new_password: 'x' } }),
    });
    const log = await (await fetch(`${origin}/__sample/requests`)).json();
    const text = JSON.stringify(log);
    expect(text).not.toContain('tok-secret');
    expect(text).not.toContain('Velmora#2024');
    // The scheme stays readable and the token is replaced by a value computed from it, so the test
    // calls the same function to know what to expect.
    expect(log[0].headers.authorization).toBe(`Bearer ${redactedToken('tok-secret')}`);
    // Redaction reaches nested objects and names such as `new_password`, while other fields stay
    // as sent.
    expect(log[0].body).toEqual({ mobile: '0812345678', password: redactedPassword, profile: { new_password: redactedPassword } });
  });

  it('answers a fault it was told of, by path and query, logged like any request, until reset', async () => {
    await fetch(`${origin}/__sample/reset`, { method: 'POST' });
    // The fault names only `page`, yet it must also hit a request that carries `per_page`: the
    // query given is a part to match, not the whole query.
    await fetch(`${origin}/__sample/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ path: '/api/products', query: { page: '2' }, status: 500 }] }),
    });
    expect((await fetch(`${origin}/api/products?page=2&per_page=20`)).status).toBe(500);
    expect((await fetch(`${origin}/api/products?page=1&per_page=20`)).status).toBe(200);
    const log = (await (await fetch(`${origin}/__sample/requests`)).json()) as { query: Record<string, string> }[];
    // The faulted request is logged too, and entries run from oldest to newest.
    expect(log.map((r) => r.query.page)).toEqual(['2', '1']);
    await fetch(`${origin}/__sample/reset`, { method: 'POST' });
    expect((await fetch(`${origin}/api/products?page=2&per_page=20`)).status).toBe(200);
  });

  it('signs a test\'s buyer in through its control route, with a token the app\'s routes take, and logs nothing', async () => {
    await fetch(`${origin}/__sample/reset`, { method: 'POST' });
    const signIn = (password: string) =>
      fetch(`${origin}/__sample/sign-in`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile: '0812345678', password }) });
    expect((await signIn('wrong')).status).toBe(401);
    const { access_token: token } = (await (await signIn('Velmora#2024')).json()) as { access_token: string };
    // Must come before the profile request, which goes to an app route and would be logged.
    expect(await (await fetch(`${origin}/__sample/requests`)).json()).toEqual([]);
    const profile = await fetch(`${origin}/api/user`, { headers: { Authorization: `Bearer ${token}` } });
    expect(((await profile.json()) as { data: { id: number } }).data.id).toBe(1024);
  });

  it('answers its control routes only to the same origin', async () => {
    expect((await fetch(`${origin}/__sample/requests`, { headers: { Origin: 'http://evil.example' } })).status).toBe(403);
    expect((await fetch(`${origin}/__sample/reset`, { method: 'POST', headers: { Origin: 'http://evil.example' } })).status).toBe(403);
    // The server's own origin is accepted; the other tests send no Origin header and are answered
    // as well.
    expect((await fetch(`${origin}/__sample/requests`, { headers: { Origin: origin } })).status).toBe(200);
  });

  // The second case has "multipart/form-data" only as a parameter of a text type, so it must not
  // get the larger upload limit. In the third the picture alone fills the limit and the part's
  // headers push the body over it.
  it.each([
    ['a JSON body of 2 MB', 'application/json', JSON.stringify({ comment: 'x'.repeat(2 * 1024 * 1024) })],
    ['a text body of 2 MB that only names an upload', 'text/plain; multipart/form-data', 'x'.repeat(2 * 1024 * 1024)],
    ['an upload above 6 MB', 'multipart/form-data; boundary=b', upload(multipartBodyLimitBytes)],
  ])('answers 413 to %s, keeps none of it and goes on serving', async (_name, type, body) => {
    await fetch(`${origin}/__sample/reset`, { method: 'POST' });
    const answer = await fetch(`${origin}/api/user/reviews`, { method: 'POST', headers: { 'Content-Type': type }, body });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ message: 'ข้อมูลที่ส่งมีขนาดใหญ่เกินไป' });
    // A refused request leaves no entry at all, not even one without its body.
    expect(await (await fetch(`${origin}/__sample/requests`)).json()).toEqual([]);
    expect((await fetch(`${origin}/__sample/health`)).status).toBe(200);
  });

  // 2 MB is refused as JSON in the test above but accepted here, because uploads have a limit of
  // their own.
  it.each([
    ['2 MB', 2 * 1024 * 1024],
    ['5 MB', 5 * 1024 * 1024],
  ])('takes an upload of %s (an avatar the app accepts) and logs it as its parts', async (_name, bytes) => {
    await fetch(`${origin}/__sample/reset`, { method: 'POST' });
    const answer = await fetch(`${origin}/api/user/update`, { method: 'POST', headers: { 'Content-Type': 'multipart/form-data; boundary=b' }, body: upload(bytes) });
    // The request carries no token, so the test rules out only the size refusal and does not
    // expect success.
    expect(answer.status).not.toBe(413);
    const [logged] = (await (await fetch(`${origin}/__sample/requests`)).json()) as { body: unknown }[];
    // `size` counts the picture's bytes alone, without the part's headers, and the content itself
    // is not logged.
    expect(logged?.body).toEqual([{ name: 'avatar', filename: 'a.jpg', contentType: 'image/jpeg', size: bytes }]);
    expect(JSON.stringify(logged).length).toBeLessThan(loggedBodyLimit);
  });

  it('takes a body just within the limit and logs only the start of a long one', async () => {
    await fetch(`${origin}/__sample/reset`, { method: 'POST' });
    // This Thai letter takes three bytes in UTF-8, so the byte limit is divided by 3. The 100
    // bytes held back cover the rest of the JSON, which is 61 bytes long.
    const comment = 'ก'.repeat(Math.floor((bodyLimitBytes - 100) / 3));
    const answer = await fetch(`${origin}/api/login/password`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile: '0800000000', password: 'secret-word', comment }) });
    expect(answer.status).not.toBe(413);
    const [logged] = (await (await fetch(`${origin}/__sample/requests`)).json()) as { body: unknown }[];
    expect(typeof logged?.body).toBe('string');
    // A body cut short is logged as a string, not an object: the allowed length plus one more
    // character.
    expect(String(logged?.body)).toHaveLength(loggedBodyLimit + 1);
    // The password stands before the long comment, so it falls in the part that is kept and must
    // be redacted there, not merely cut off.
    expect(String(logged?.body)).toContain(redactedPassword);
    expect(String(logged?.body)).not.toContain('secret-word');
  });

  it('answers its control routes only to the loopback names on its own port', async () => {
    const port = new URL(origin).port;
    const statusFor = (host: string) =>
      new Promise<number>((resolve, reject) => {
        const req = httpRequest({ host: '127.0.0.1', port, path: '/__sample/requests', headers: { Host: host } }, (res) => {
          // The body is not needed, but it has to be drained for the response to finish and free
          // its connection.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.end();
      });
    expect(await statusFor(`127.0.0.1:${port}`)).toBe(200);
    expect(await statusFor(`localhost:${port}`)).toBe(200);
    // A loopback name without a port is accepted, while one with a wrong port is refused below.
    expect(await statusFor('localhost')).toBe(200);
    // Covers a foreign name with and without the right port, the loopback address on the next
    // port, and a name that merely begins with the loopback address.
    for (const foreign of [`rebound.example:${port}`, 'rebound.example', `127.0.0.1:${Number(port) + 1}`, `127.0.0.1.example:${port}`]) {
      expect(await statusFor(foreign)).toBe(403);
    }
  });

  it('keeps the newest requests only, up to its limit', () => {
    const log = new RequestLog(3);
    // Five requests go into a log of three, so `/api/0` and `/api/1` are dropped and the rest keep
    // their order.
    for (let i = 0; i < 5; i += 1) log.add({ method: 'GET', path: `/api/${i}`, query: {}, headers: {}, body: undefined, at: '' });
    expect(log.entries.map((r) => r.path)).toEqual(['/api/2', '/api/3', '/api/4']);
  });
});
