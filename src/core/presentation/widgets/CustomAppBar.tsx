import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarProps } from './AppBar';

/** The height the wrapper gives its bar under the status bar: 56 plus the bottom part's. */
export function customAppBarPreferredHeight(appBar: ReactElement<AppBarProps>): number {
  return 56 + (appBar.props.bottom?.height ?? 0);
}

/**
 * Every page's app bar goes through here: drawn in shades of grey (the bar's luminosity under a
 * uniform grey hue), at the preferred height whatever toolbar height the bar asks for.
 */
export function CustomAppBar({ appBar }: { appBar: ReactElement<AppBarProps> }) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="CustomAppBar" style={[styles.frame, { height: top + customAppBarPreferredHeight(appBar) }]}>
      {appBar}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { filter: 'grayscale(1)', zIndex: 1 },
});
