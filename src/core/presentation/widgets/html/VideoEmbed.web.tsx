import { createElement } from 'react';
import { View } from 'react-native';

/** The embedded player in a sandboxed frame of its own origin; it cannot reach the app's page. */
export function VideoEmbed({ src }: { src: string }) {
  return (
    <View testID="HtmlVideoEmbed" style={{ width: '100%', height: 315 }}>
      {createElement('iframe', {
        src,
        width: '100%',
        height: 315,
        style: { border: 0 },
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        allow: 'autoplay; encrypted-media; picture-in-picture',
        referrerPolicy: 'strict-origin-when-cross-origin',
        title: 'video',
      })}
    </View>
  );
}
