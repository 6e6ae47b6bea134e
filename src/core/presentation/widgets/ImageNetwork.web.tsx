import { createElement, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { ImageNetworkProps } from './ImageNetwork';
import { pictureBoxStyle, urlHasHost, useNetworkPicture } from './networkPicture';
import { PictureLoading } from './PictureLoading';
import { ImageUnavailable } from './ImageUnavailable';

export { urlHasHost } from './networkPicture';

const filled: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', display: 'block' };

/**
 * A picture from the server, drawn by the browser's own image element (its cache keeps one download
 * per address): one element per picture, the same element when a recycled row shows another
 * address. A tint keeps the picture's shape as a mask over the colour. An address without a host
 * never makes a request.
 */
export function ImageNetwork({ url, width, height, fit, errorPlaceholder, loadingPlaceholder, color, radius, testID }: ImageNetworkProps) {
  const picture = useNetworkPicture(url);
  if (!urlHasHost(url) || picture.phase === 'failed') return <>{errorPlaceholder ?? <ImageUnavailable width={width} height={height} />}</>;
  const objectFit = fit ?? 'scale-down';
  const image = createElement('img', {
    src: url,
    alt: '',
    draggable: false,
    decoding: 'async',
    loading: 'lazy',
    onLoad: (event: { currentTarget: HTMLImageElement }) => picture.loaded(url, event.currentTarget.naturalWidth, event.currentTarget.naturalHeight),
    onError: () => picture.failed(url),
    // With a tint the element only reports the load; the mask below draws the picture.
    style: { ...filled, objectFit, borderRadius: radius, ...(color === undefined ? null : { opacity: 0 }) },
  });
  const maskFit = objectFit === 'cover' ? 'cover' : objectFit === 'fill' ? '100% 100%' : 'contain';
  const mask = `url("${url}") center / ${maskFit} no-repeat`;
  return (
    <View testID={testID} style={pictureBoxStyle(width, height, picture.aspectRatio)}>
      {image}
      {color === undefined ? null : createElement('div', { style: { ...filled, backgroundColor: color, mask, WebkitMask: mask, borderRadius: radius } })}
      {picture.phase === 'loading' ? <PictureLoading width={width} height={height} placeholder={loadingPlaceholder} /> : null}
    </View>
  );
}
