import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar, type AppBarProps } from './AppBar';

/** An app bar in its own colours at exactly its toolbar height under the status bar. */
export function PageAppBar(props: AppBarProps & { toolbarHeight: number }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ height: top + props.toolbarHeight, zIndex: 1 }}>
      <AppBar {...props} />
    </View>
  );
}
