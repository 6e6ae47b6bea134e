import { getRandomBytes } from 'expo-crypto';

import type { SecureRandomBytes } from './encryptCard';

/** The platform's secure source (the browser's `crypto.getRandomValues` on the web build). */
export const secureRandomBytes: SecureRandomBytes = (count) => getRandomBytes(count);
