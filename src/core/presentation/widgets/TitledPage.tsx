/*
 * Lays a page out as a filling column: a custom app bar holding the back arrow and the title, then
 * the caller's children straight below it. The children get no padding or scrolling from here, so
 * a body that needs either must bring its own. Going back is left to the navigation service, which
 * is looked up at the moment of the press and not while rendering.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { NavigationService } from '@/core/service/NavigationService';

/** A page under the red bar with its title (white, not centred) and a back arrow, then the body. */
export function TitledPage({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            elevation={0}
            toolbarHeight={64}
            centerTitle={false}
            leadingWidth={38}
            leading={
              <Pressable testID="BackButton" accessibilityRole="button" onPress={() => sl.get(NavigationService).goBack()} style={styles.back}>
                <AppText style={styles.backText}>‹</AppText>
              </Pressable>
            }
            title={<AppText style={styles.title}>{title}</AppText>}
          />
        }
      />
      {children}
    </View>
  );
}

/**
 * `light10` is both the page's fill and the colour of the arrow and title, so those two stand out
 * only against the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  back: { paddingLeft: 14, justifyContent: 'center' },
  backText: { color: CustomsColors.light10, fontSize: 30 },
  title: { color: CustomsColors.light10, fontSize: 20 },
});
