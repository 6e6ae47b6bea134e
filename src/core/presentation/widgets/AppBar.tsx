import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from './AppText';

/** A part under the toolbar (a tab bar) with the height it asks for. */
export interface AppBarBottom {
  height: number;
  child: ReactNode;
}

export interface AppBarProps {
  /** A text is drawn in the app bar's title style. */
  title?: ReactNode;
  leading?: ReactNode;
  leadingWidth?: number;
  actions?: ReactNode;
  centerTitle?: boolean;
  titleSpacing?: number;
  toolbarHeight?: number;
  bottom?: AppBarBottom;
  backgroundColor?: string;
  elevation?: number;
  testID?: string;
}

/**
 * A page's top bar: it reaches behind the status bar, then a toolbar (leading area, title, actions)
 * and an optional bottom part. When its frame is lower than it asks for, the toolbar gives way.
 */
export function AppBar({
  title,
  leading,
  leadingWidth = 56,
  actions,
  centerTitle = false,
  titleSpacing = 16,
  toolbarHeight = 56,
  bottom,
  backgroundColor = CustomsColors.primaryRed30,
  elevation = 4,
  testID,
}: AppBarProps) {
  const { top } = useSafeAreaInsets();
  // A centred title is centred on the bar when it fits there; a longer one moves towards the roomier
  // side, so it is cut only when it is wider than the whole space between the leading and the actions.
  const [actionsWidth, setActionsWidth] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const [titleWidth, setTitleWidth] = useState(0);
  const leadingSpace = leading !== undefined ? leadingWidth : 0;
  const titleLeft = leadingSpace + titleSpacing;
  const titleRoom = Math.max(0, barWidth - titleLeft - actionsWidth - titleSpacing);
  const titleShift = Math.min(Math.max((barWidth - titleWidth) / 2 - titleLeft, 0), Math.max(0, titleRoom - titleWidth));
  // Until both are measured, the title is centred between equal insets.
  const measured = barWidth > 0 && titleWidth > 0;
  const centredInset = Math.max(leadingSpace, actionsWidth) + titleSpacing;
  const titleNode =
    typeof title === 'string' ? (
      <AppText numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
    ) : (
      title
    );
  const bar: ViewStyle = { paddingTop: top, backgroundColor, elevation, zIndex: elevation > 0 ? 1 : 0 };
  return (
    <View testID={testID} style={[styles.bar, bar]}>
      <View style={[styles.toolbar, { height: toolbarHeight }]} onLayout={centerTitle ? (e) => setBarWidth(e.nativeEvent.layout.width) : undefined}>
        {leading !== undefined ? <View style={[styles.leading, { width: leadingWidth }]}>{leading}</View> : null}
        <View style={[styles.middle, { marginLeft: titleSpacing, marginRight: titleSpacing }]}>
          {centerTitle ? null : titleNode}
        </View>
        {actions !== undefined ? (
          <View style={styles.actions} onLayout={(e) => setActionsWidth(e.nativeEvent.layout.width)}>
            {actions}
          </View>
        ) : null}
        {centerTitle ? (
          <View
            style={[styles.centred, measured ? { left: titleLeft, right: actionsWidth + titleSpacing, alignItems: 'flex-start' } : { left: centredInset, right: centredInset }]}
            pointerEvents="box-none"
          >
            <View style={[styles.centredTitle, measured ? { marginLeft: titleShift } : null]} onLayout={(e) => setTitleWidth(e.nativeEvent.layout.width)}>
              {titleNode}
            </View>
          </View>
        ) : null}
      </View>
      {bottom ? <View style={{ height: bottom.height }}>{bottom.child}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks with its frame (a preferred height lower than the toolbar's), so the toolbar gives way
  // instead of the bar reaching over the page below.
  bar: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  toolbar: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 0, overflow: 'hidden' },
  leading: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  centred: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  centredTitle: { maxWidth: '100%' },
  title: { color: CustomsColors.light10, fontSize: 20, fontWeight: '500' },
});
