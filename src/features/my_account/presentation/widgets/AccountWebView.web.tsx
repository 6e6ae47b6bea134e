import { createElement, useEffect, useState } from 'react';

import { localFileBlobs } from '@/core/service/media/localFileBlobs';
import { platformRecorder } from '@/core/service/platform/PlatformRecorder';
import { chooseGalleryImages } from './webFileChooser';

const sameOrigin = (address: string) => {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** The file input a tap in the frame landed on (the frame's elements are of its own window's classes). */
function fileInputOf(target: EventTarget | null): HTMLInputElement | undefined {
  const element = target !== null && 'closest' in target && typeof target.closest === 'function' ? (target as Element).closest('input[type=file]') : null;
  return element !== null && element.tagName === 'INPUT' ? (element as HTMLInputElement) : undefined;
}

/** Fills a page's file input with the gallery pictures the app's picker gives. */
async function fillFromGallery(input: HTMLInputElement): Promise<void> {
  const uris = await chooseGalleryImages(input.multiple);
  const files = uris.flatMap((uri) => {
    const kept = localFileBlobs.get(uri);
    return kept ? [new File([kept.blob], kept.name, { type: kept.blob.type })] : [];
  });
  if (files.length === 0) return;
  const transfer = new DataTransfer();
  for (const file of files) transfer.items.add(file);
  input.files = transfer.files;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * In the browser the page shows in a frame; the call is recorded for the browser tests. A page of
 * the app's own origin gets its file inputs' taps answered by the app's picker, as on the phone;
 * another origin's frame cannot be reached and keeps the browser's chooser.
 */
export function AccountWebView({ address }: { address: string; onLeave: (address: string) => void }) {
  const [element, setElement] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => platformRecorder.record('webView.load', address), [address]);
  useEffect(() => {
    if (!element || !sameOrigin(address)) return undefined;
    let page: Document | null = null;
    const onClick = (event: MouseEvent) => {
      const input = fileInputOf(event.target);
      if (!input || input.disabled) return;
      event.preventDefault();
      void fillFromGallery(input);
    };
    const attach = () => {
      page?.removeEventListener('click', onClick, true);
      page = element.contentDocument;
      page?.addEventListener('click', onClick, true);
    };
    element.addEventListener('load', attach);
    return () => {
      element.removeEventListener('load', attach);
      page?.removeEventListener('click', onClick, true);
    };
  }, [address, element]);
  return createElement('iframe', {
    ref: setElement,
    'data-testid': 'AccountWebView',
    src: address,
    title: address,
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    style: { flex: 1, border: 0, width: '100%', height: '100%', background: 'transparent' },
  });
}
