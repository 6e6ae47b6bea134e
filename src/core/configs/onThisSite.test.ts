/*
 * Checks which setting values onThisSite prefixes with an origin and which it returns unchanged.
 */
import { onThisSite } from './onThisSite';

describe('an address setting', () => {
  it.each([
    ['a path, on the site that serves the app', '/api', 'http://127.0.0.1:8871', 'http://127.0.0.1:8871/api'],
    ['a whole address, as it is', 'https://api.example.com/api', 'http://127.0.0.1:8871', 'https://api.example.com/api'],
    ['an address without a scheme, as it is', '//cdn.example.com/x', 'http://127.0.0.1:8871', '//cdn.example.com/x'],
    ['a path without a site (a phone), as it is', '/api', undefined, '/api'],
  ])('takes %s', (_name, value, origin, expected) => {
    // An undefined origin triggers the default parameter, so that row relies on the test
    // environment having no http(s) window origin.
    expect(onThisSite(value, origin)).toBe(expected);
  });
});
