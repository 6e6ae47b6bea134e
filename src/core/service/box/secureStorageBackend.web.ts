import { asyncStorageBackend, type KeyValueStorage } from './KeyValueStorage';

/** Browsers have no secure store; the web build keeps such boxes in ordinary storage. */
export const secureStorageBackend: KeyValueStorage = asyncStorageBackend;
