/*
 * Lists the help pages as a menu, one row for each entry of `helpPages` in that array's order. A
 * tap passes the entry's key to the help page route, and HelpCenterPage finds the content by that
 * key, so a page added to the array gets its row without a change here.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { TitledPage } from '@/core/presentation/widgets/TitledPage';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { helpPages } from '@/features/help_center/domain/helpPages';

/** The help centre's eight pages. */
export function HelpCenter() {
  // The navigation service is looked up at the tap, not while rendering. The key also forms the
  // row's test id, so keys must stay unique.
  return (
    <TitledPage testID="HelpCenter" title={tr('help_center.app_bar')}>
      <ScrollView>
        {helpPages.map((page) => (
          <Pressable
            key={page.key}
            testID={`HelpCenterMenu-${page.key}`}
            accessibilityRole="button"
            onPress={() => void sl.get(NavigationService).navigateTo(RouteNames.helpCenterPage, { arguments: { page: page.key } })}
            style={styles.row}
          >
            <AssetSvg path={page.icon} width={24} height={24} />
            <AppText style={styles.title}>{tr(page.title)}</AppText>
            <AppText style={styles.chevron}>›</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </TitledPage>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: CustomsColors.light10, borderBottomWidth: 0.2, borderBottomColor: CustomsColors.dark10 },
  title: { flex: 1, marginLeft: 12, fontSize: 16, color: CustomsColors.dark30 },
  chevron: { fontSize: 18, color: CustomsColors.dark10 },
});
