import { createQrImageSaver } from './createQrImageSaver';
import type { QrImageSaver } from './QrImageSaver';

let current: QrImageSaver | undefined;

export function currentQrImageSaver(): QrImageSaver {
  current ??= createQrImageSaver();
  return current;
}

/** Tests install their own before the page runs. */
export function setQrImageSaver(saver: QrImageSaver): void {
  current = saver;
}
