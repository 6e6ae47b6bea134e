/**
 * An operation of a double that the test never drives: it fails loudly if reached, so a double can
 * implement its whole interface without inventing answers nobody reads.
 */
export function notReached(..._args: unknown[]): Promise<never> {
  return Promise.reject(new Error('A test double was asked for something its test did not expect'));
}
