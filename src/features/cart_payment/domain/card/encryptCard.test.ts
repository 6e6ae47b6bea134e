/*
 * Checks the card encryption by decrypting its output with Node's crypto and comparing the JSON
 * inside. One RSA key pair serves all cases, its public half exported in two PEM forms, and the
 * random source is passed in so a case can watch it or fix its bytes. The last case covers the
 * clean-up of the card values on success and on failure.
 */
import { constants, createPublicKey, generateKeyPairSync, privateDecrypt, randomBytes } from 'node:crypto';

import { cardRecordJson, type CreditData, encryptCardRecord, takeEncryptedCard } from './encryptCard';

// A test key pair made once for this file (the app's own key is an asset), decrypted by Node's own
// RSA-OAEP with SHA-1, so the ciphertext is checked by a second implementation.
const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
const publicPem = keys.publicKey.export({ type: 'spki', format: 'pem' }).toString();
const pkcs1Pem = createPublicKey(publicPem).export({ type: 'pkcs1', format: 'pem' }).toString();

function decrypt(base64: string): string {
  return privateDecrypt({ key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, Buffer.from(base64, 'base64')).toString('utf8');
}

/**
 * A function rather than a shared constant, because takeEncryptedCard deletes fields from the
 * object it is given.
 */
const card = (): CreditData => ({ cardNumber: '4111111111111111', expireDate: '08/29', cvv: '123', cardHolder: 'Somchai Jaidee' });

describe('card encryption', () => {
  // Real random bytes behind a mock, so the ciphertexts vary while the requested byte count can
  // still be asserted.
  const secure = jest.fn((count: number) => new Uint8Array(randomBytes(count)));

  it('round-trips the compact record in its key order', () => {
    const text = encryptCardRecord(card(), publicPem, secure);
    expect(decrypt(text)).toBe('{"card_no":"4111111111111111","expiry_month":"08","expiry_year":"2029","security_code":"123"}');
    expect(cardRecordJson(card())).toBe(decrypt(text));
  });

  it('is as long as the modulus, padded Base64, and differs each time', () => {
    const first = encryptCardRecord(card(), publicPem, secure);
    const second = encryptCardRecord(card(), publicPem, secure);
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(first.length % 4).toBe(0);
    // An RSA ciphertext is as long as the modulus: 2048 / 8 = 256 bytes.
    expect(Buffer.from(first, 'base64').length).toBe(256);
  });

  it('takes its seed from the injected secure source', () => {
    secure.mockClear();
    // The seed is the only random input to OAEP, so with fixed bytes the same card and key must
    // give the same ciphertext.
    const fixed = () => new Uint8Array(20).fill(7);
    expect(encryptCardRecord(card(), publicPem, fixed)).toBe(encryptCardRecord(card(), publicPem, fixed));
    encryptCardRecord(card(), publicPem, secure);
    // OAEP needs a seed as long as its hash output, which is 20 bytes for SHA-1.
    expect(secure).toHaveBeenCalledWith(20);
  });

  it('reads a key in the PKCS #1 form too', () => {
    expect(JSON.parse(decrypt(encryptCardRecord(card(), pkcs1Pem, secure)))).toMatchObject({ card_no: '4111111111111111' });
  });

  it('drops the plain card values from the page’s map right after encrypting, even when it fails', () => {
    const data = card();
    takeEncryptedCard(data, publicPem, secure);
    expect(data).toEqual({ cardHolder: 'Somchai Jaidee' });
    const broken = card();
    // The unreadable PEM makes the encryption throw; the finally block still deletes the three
    // fields before the error reaches the caller.
    expect(() => takeEncryptedCard(broken, 'not a key', secure)).toThrow();
    expect(broken).toEqual({ cardHolder: 'Somchai Jaidee' });
  });
});
