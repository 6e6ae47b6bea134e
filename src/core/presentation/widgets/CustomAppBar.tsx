import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarProps } from './AppBar';

/** The height the wrapper gives its bar under the status bar: 56 plus the bottom part's. */
export function customAppBarPreferredHeight(appBar: ReactElement<AppBarProps>): number {
  return 56 + (appBar.props.bottom?.height ?? 0);
}

/**
 * Every page's app bar goes through here: drawn in shades of grey (the bar's luminosity under a
 * uniform grey hue), at the preferred height whatever toolbar height the bar asks for. A page's tab
 * strip (`tabs`) goes right under the bar, outside the filter, so its selected colour shows; the
 * bar's own `bottom` part stays inside it.
 */
export function CustomAppBar({ appBar, tabs }: { appBar: ReactElement<AppBarProps>; tabs?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <View testID="CustomAppBar" style={[styles.frame, { height: top + customAppBarPreferredHeight(appBar) }]}>
        {appBar}
      </View>
      {tabs}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { filter: 'grayscale(1)', zIndex: 1 },
});
