import forge from 'node-forge';

/** The typed card values the page holds while the form is shown. */
export interface CreditData {
  cardNumber?: string;
  expireDate?: string;
  cvv?: string;
  cardHolder?: string;
}

/** Bytes from the platform's secure random source. */
export type SecureRandomBytes = (count: number) => Uint8Array;

/** The record the gateway decrypts, in its key order. */
export function cardRecordJson(credit: CreditData): string {
  const [month = '', year = ''] = (credit.expireDate ?? '').split('/');
  return JSON.stringify({
    card_no: credit.cardNumber ?? '',
    expiry_month: month,
    expiry_year: `20${year}`,
    security_code: credit.cvv ?? '',
  });
}

const sha1SeedLength = 20;

interface OaepOptions {
  md: forge.md.MessageDigest;
  mgf1: { md: forge.md.MessageDigest };
  seed: string;
}

/** The OAEP padding step of the library, which its type declarations leave out. */
const pkcs1 = (forge as unknown as { pkcs1: { encode_rsa_oaep(key: forge.pki.rsa.PublicKey, message: string, options: OaepOptions): string } }).pkcs1;

/**
 * Encrypts the card under the gateway's public key (PEM, SubjectPublicKeyInfo or PKCS #1) with
 * RSAES-OAEP, SHA-1 and MGF1-SHA-1, an empty label and a seed from `randomBytes`; the Base64 text.
 */
export function encryptCardRecord(credit: CreditData, publicKeyPem: string, randomBytes: SecureRandomBytes): string {
  const key = forge.pki.publicKeyFromPem(publicKeyPem);
  const seed = forge.util.binary.raw.encode(randomBytes(sha1SeedLength));
  const message = forge.util.encodeUtf8(cardRecordJson(credit));
  const encoded = pkcs1.encode_rsa_oaep(key, message, { md: forge.md.sha1.create(), mgf1: { md: forge.md.sha1.create() }, seed });
  return forge.util.encode64(key.encrypt(encoded, 'RAW'));
}

/**
 * Encrypts the page's card values and drops the plain number, expiry and security code from its map
 * at once, so they live no longer than this call needs them. The holder name stays: it goes in clear.
 */
export function takeEncryptedCard(credit: CreditData, publicKeyPem: string, randomBytes: SecureRandomBytes): string {
  try {
    return encryptCardRecord(credit, publicKeyPem, randomBytes);
  } finally {
    delete credit.cardNumber;
    delete credit.expireDate;
    delete credit.cvv;
  }
}
