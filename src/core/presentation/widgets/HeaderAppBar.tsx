/*
 * Builds the tall red header out of the shared bar parts: the title and description travel as the
 * app bar's bottom part, and the wrapper reads that part's height to size its frame. The back
 * button is separate, for a page to pass in as the leading part.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from './AppBar';
import { AppText } from './AppText';
import { AssetSvg } from './AssetSvg';
import { CustomAppBar } from './CustomAppBar';

const headerHeight = 110;

/** The back arrow of the sign-up and reset pages. */
export function BackWhiteButton({ onPress, testID = 'HeaderBackButton' }: { onPress: () => void; testID?: string }) {
  // The hit slop widens the 24-wide arrow's touch area by 8 on each side, to 40.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="back" onPress={onPress} hitSlop={8}>
      <AssetSvg path="assets/images/svg/back_white_icon.svg" width={24} height={24} />
    </Pressable>
  );
}

/** A shadowless app bar with a title and a line under it in a 110-high band. */
export function HeaderAppBar({ title, description, leading }: { title: string; description: string; leading?: ReactNode }) {
  // The wrapper reads the bottom height off this element's props, so the AppBar must be passed
  // directly, not inside another component. Under the status bar the frame is 56 + 110 = 166 high.
  return (
    <CustomAppBar
      appBar={
        <AppBar
          elevation={0}
          leading={leading}
          bottom={{
            height: headerHeight,
            child: (
              <View style={styles.header}>
                <AppText style={styles.title}>{title}</AppText>
                <AppText style={styles.description}>{description}</AppText>
              </View>
            ),
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  title: { color: CustomsColors.light10, fontSize: 32, fontWeight: '700' },
  description: { color: CustomsColors.light10, fontSize: 16, marginTop: 4 },
});
