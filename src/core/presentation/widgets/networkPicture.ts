import { useState } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';

/** Whether the text is an absolute address with a host part, the only kind worth a request. */
export function urlHasHost(url: string): boolean {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url.trim());
  if (!match?.[1]) return false;
  const hostAndPort = match[1].slice(match[1].lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[') ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1) : hostAndPort.split(':')[0];
  return host !== undefined && host !== '';
}

/**
 * The box of the picture. A missing width takes the parent's; a missing height grows into the
 * parent's room and, once the picture is in, follows its proportions.
 */
export function pictureBoxStyle(width: DimensionValue | undefined, height: DimensionValue | undefined, aspectRatio: number | undefined): ViewStyle {
  if (width !== undefined && height !== undefined) return { width, height };
  return {
    width: width ?? '100%',
    height,
    ...(height === undefined ? { flexGrow: 1, aspectRatio } : null),
  };
}

export interface NetworkPicture {
  phase: 'loading' | 'loaded' | 'failed';
  /** The loaded picture's width over its height. */
  aspectRatio?: number;
  /** The picture of `url` arrived, `width` × `height` px (0 when unknown). */
  loaded: (url: string, width: number, height: number) => void;
  failed: (url: string) => void;
}

/** Pictures already drawn this run, with their proportions (0 when unknown): the cache holds them. */
const arrived = new Map<string, number>();

function startOf(url: string): { url: string; phase: NetworkPicture['phase']; aspectRatio?: number } {
  const ratio = arrived.get(url);
  return ratio === undefined ? { url, phase: 'loading' } : { url, phase: 'loaded', ...(ratio > 0 ? { aspectRatio: ratio } : {}) };
}

/**
 * Where the picture of `url` stands. A new address starts loading afresh in the same view (a list
 * recycling its row draws another item's picture without a new image view), and a picture drawn
 * before shows at once, without a loading placeholder coming and going (a list scrolled back); a
 * late answer about an earlier address is ignored.
 */
export function useNetworkPicture(url: string): NetworkPicture {
  const [state, setState] = useState(() => startOf(url));
  const current = state.url === url ? state : startOf(url);
  if (state !== current) setState(current);
  return {
    phase: current.phase,
    aspectRatio: current.aspectRatio,
    loaded: (of, width, height) => {
      const ratio = width > 0 && height > 0 ? width / height : 0;
      arrived.set(of, ratio);
      setState((s) => (s.url === of ? { url: of, phase: 'loaded', aspectRatio: ratio > 0 ? ratio : s.aspectRatio } : s));
    },
    failed: (of) => {
      arrived.delete(of);
      setState((s) => (s.url === of ? { url: of, phase: 'failed' } : s));
    },
  };
}
