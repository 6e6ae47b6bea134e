/*
 * Pins how `buildUrl` treats outside values: encoded into a single segment, or refused with a
 * `RangeError`.
 */
import { buildUrl } from './buildUrl';

const base = 'http://127.0.0.1:1/api';

describe('buildUrl', () => {
  it('encodes each outside value as one segment', () => {
    expect(buildUrl(base, '/user/orders', ['../admin', '1?x=2', 42])).toBe('http://127.0.0.1:1/api/user/orders/..%2Fadmin/1%3Fx%3D2/42');
  });

  // `%252E%252e` is encoded twice: one decoding gives `%2E%2e`, which already counts as a dot
  // segment.
  it.each(['', '.', '..', '%2E%2E', '%2e.', '.%2E', '%2E', '%252E%252e'])('refuses the segment %p before any request', (segment) => {
    expect(() => buildUrl(base, '/user/orders', [segment])).toThrow(RangeError);
  });

  it('keeps values that only contain dots among other characters', () => {
    expect(buildUrl(base, '/p', ['...', 'a.b'])).toBe('http://127.0.0.1:1/api/p/.../a.b');
  });
});
