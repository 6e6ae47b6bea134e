import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSettings } from '@/core/configs/AppSettings';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { errorDialogPresenter } from '@/core/presentation/dialogs/errorDialogPresenter';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { TitledPage } from '@/core/presentation/widgets/TitledPage';
import { tr } from '@/core/service/Localization';
import { UrlLauncher } from '@/core/util/UrlLauncher';
import { helpPages, operatorWordingPlaceholder, refundTable } from '@/features/help_center/domain/helpPages';

const open = (address: string) => void UrlLauncher.launchExternalWebApp(address, { dialogs: errorDialogPresenter });

function StorefrontLink() {
  return (
    <AppText testID="HelpStorefrontLink" accessibilityRole="link" onPress={() => open(AppSettings.storefrontUrl)} style={styles.link}>
      {` ${AppSettings.storefrontUrl.replace(/^https?:\/\//, '')}`}
    </AppText>
  );
}

function RefundTable() {
  const { width } = useWindowDimensions();
  return (
    <View testID="HelpRefundTable">
      {refundTable.map((band) => (
        <View key={band.heading}>
          <View style={styles.band}>
            <AppText style={styles.bandHeading}>{band.heading}</AppText>
          </View>
          <View style={styles.cells}>
            {band.cells.map((cell, i) => (
              <AppText key={i} style={[styles.cell, i === 1 && { width: width / 3 }, i === 2 && { width: width / 3 - 50 }, i > 0 && styles.ruled]}>
                {cell}
              </AppText>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** One fixed help page: its title, its sections and, where it has one, its link. */
export function HelpCenterPage({ page }: { page: string }) {
  const help = helpPages.find((p) => p.key === page) ?? helpPages[0]!;
  return (
    <TitledPage testID={`HelpCenterPage-${help.key}`} title={tr('help_center.app_bar')}>
      <SafeAreaBottomNavigationBar
        child={
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.titleRow}>
            <AppText style={styles.title}>{tr(help.title)}</AppText>
            {help.link === 'privacyNotice' ? (
              <Pressable testID="HelpPrivacyNotice" accessibilityRole="link" onPress={() => open(AppSettings.privacyNoticeUrl)}>
                <AssetSvg path="assets/images/svg/pdf.svg" width={28} height={28} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.divider} />
          {help.sections.map((heading) => (
            <View key={heading} style={styles.section}>
              <AppText style={styles.heading}>{heading}</AppText>
              <AppText style={styles.text}>{operatorWordingPlaceholder}</AppText>
            </View>
          ))}
          {help.sections.length === 0 ? <AppText style={styles.text}>{operatorWordingPlaceholder}</AppText> : null}
          {help.refundTable ? <RefundTable /> : null}
          {help.link === 'storefront' ? (
            <AppText style={styles.text}>
              {'ขอบคุณที่ใช้บริการ'}
              <StorefrontLink />
            </AppText>
          ) : null}
        </ScrollView>
        }
      />
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30, flex: 1 },
  divider: { height: 1, backgroundColor: CustomsColors.light20, marginVertical: 12 },
  section: { marginBottom: 12 },
  heading: { fontSize: 21, fontWeight: '700', color: CustomsColors.dark30 },
  text: { fontSize: 18, color: CustomsColors.dark30, marginTop: 6 },
  link: { color: SemanticColors.textLink },
  band: { height: 50, backgroundColor: CustomsColors.light20, alignItems: 'center', justifyContent: 'center' },
  bandHeading: { fontWeight: '700', color: CustomsColors.dark20 },
  cells: { flexDirection: 'row', minHeight: 140 },
  cell: { padding: 6, textAlign: 'center', fontSize: 14, color: CustomsColors.dark30, flexShrink: 1 },
  ruled: { borderLeftWidth: 1, borderLeftColor: CustomsColors.light20 },
});
