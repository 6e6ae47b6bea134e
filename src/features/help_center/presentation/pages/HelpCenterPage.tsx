/*
 * Renders one help page from its data in `helpPages`. HelpCenterPage finds the page by key and
 * passes its blocks in order to Block, which picks the text, screenshot or table for the block's
 * kind. The storefront link and the privacy notice both leave the app through `open`. Nothing here
 * holds state; the screenshot and table widths follow the window's width, so they adapt when it
 * changes.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppSettings } from '@/core/configs/AppSettings';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { errorDialogPresenter } from '@/core/presentation/dialogs/errorDialogPresenter';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { localImageAssets } from '@/core/presentation/localImageAssets';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { TitledPage } from '@/core/presentation/widgets/TitledPage';
import { tr } from '@/core/service/Localization';
import { UrlLauncher } from '@/core/util/UrlLauncher';
import { type HelpBlock, helpPages, refundTable } from '@/features/help_center/domain/helpPages';

/**
 * Failures are left to the launcher, which gets the presenter for its dialogs; callers do not wait
 * for the result.
 */
const open = (address: string) => void UrlLauncher.launchExternalWebApp(address, { dialogs: errorDialogPresenter });

/**
 * Shows the address without its scheme, but a tap opens the full one. The leading space separates
 * it from the sentence it follows.
 */
function StorefrontLink() {
  return (
    <AppText testID="HelpStorefrontLink" accessibilityRole="link" onPress={() => open(AppSettings.storefrontUrl)} style={styles.link}>
      {` ${AppSettings.storefrontUrl.replace(/^https?:\/\//, '')}`}
    </AppText>
  );
}

function RefundTable() {
  // The second cell gets a third of the window and the third cell 50 less: 130 and 80 on a window
  // 390 wide. The first has no set width and is sized by its text, and `flexShrink` lets cells
  // give way when the row is too narrow.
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

/** A step's screenshot, centred; until the operator's picture is bundled, a placeholder of its place. */
function Screenshot({ step, asset, width }: { step: number; asset: string; width?: number }) {
  const { width: screen } = useWindowDimensions();
  // Without a width the shot is 300 wide, and it never exceeds the window less 32, the body's
  // padding of 16 on both sides. On a window 390 wide, 400 becomes 358 while 350 stays.
  const shown = Math.min(width ?? 300, screen - 32);
  // The asset path is the lookup key, so it must match the key in `localImageAssets` exactly. The
  // placeholder has the same width and 9:16 ratio as the picture, so bundling one does not move
  // the text around it.
  const picture = localImageAssets[asset];
  return (
    <View testID={`HelpScreenshot-${step}`} style={styles.shotPlace}>
      {picture !== undefined ? (
        <Image source={picture} style={{ width: shown, aspectRatio: 9 / 16 }} resizeMode="contain" accessibilityLabel={asset} />
      ) : (
        <View testID={`HelpScreenshotPlaceholder-${step}`} accessibilityLabel={asset} style={[styles.shotPlaceholder, { width: shown }]}>
          <CustomIcon path="assets/images/svg/payment.svg" size={40} color={CustomsColors.dark10} />
        </View>
      )}
    </View>
  );
}

function Block({ block, headingSize }: { block: HelpBlock; headingSize: number }) {
  // There is no default case, so a kind added to HelpBlock needs its own case here or it renders
  // nothing.
  switch (block.kind) {
    case 'heading':
      return <AppText style={[styles.heading, { fontSize: headingSize }]}>{block.text}</AppText>;
    // The link is nested inside the text so that it runs on in the same line. Later styles win, so
    // a bold paragraph is also larger: 21 instead of 18.
    case 'paragraph':
      return (
        <AppText style={[styles.text, block.bold && styles.bold, block.indented && styles.indented]}>
          {block.text}
          {block.storefrontLink ? <StorefrontLink /> : null}
        </AppText>
      );
    // Sub-items are numbered under their item: item 3 with three of them shows 3.1, 3.2 and 3.3.
    // Index keys are enough because the lists are fixed.
    case 'item':
      return (
        <View>
          <AppText style={styles.text}>{`${block.number}. ${block.text}`}</AppText>
          {block.subItems?.map((sub, i) => (
            <AppText key={i} style={[styles.text, styles.indented]}>{`${block.number}.${i + 1} ${sub}`}</AppText>
          ))}
        </View>
      );
    // The width may be undefined here; Screenshot supplies the default.
    case 'screenshot':
      return <Screenshot step={block.step} asset={block.asset} width={block.width} />;
    case 'refundTable':
      return <RefundTable />;
  }
}

/** One fixed help page: its title, its sections and, where it has one, its link. */
export function HelpCenterPage({ page }: { page: string }) {
  // An unknown key falls back to the first page, the agreement. The `!` holds as long as
  // `helpPages` is not empty.
  const help = helpPages.find((p) => p.key === page) ?? helpPages[0]!;
  // Just the `privacyNotice` link adds a button beside the title. Pages marked `storefront` get
  // their link from a paragraph with `storefrontLink`, so setting `link` alone shows nothing.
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
          {help.blocks.map((block, i) => (
            <Block key={i} block={block} headingSize={help.headingSize ?? 21} />
          ))}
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
  heading: { fontWeight: '700', color: CustomsColors.dark30, marginTop: 12 },
  bold: { fontSize: 21, fontWeight: '700' },
  indented: { paddingLeft: 24 },
  shotPlace: { alignItems: 'center', marginVertical: 12 },
  shotPlaceholder: { aspectRatio: 9 / 16, borderRadius: 8, borderWidth: 1, borderColor: CustomsColors.light30, backgroundColor: CustomsColors.light20, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: CustomsColors.dark30, marginTop: 6 },
  link: { color: SemanticColors.textLink },
  band: { height: 50, backgroundColor: CustomsColors.light20, alignItems: 'center', justifyContent: 'center' },
  bandHeading: { fontWeight: '700', color: CustomsColors.dark20 },
  cells: { flexDirection: 'row', minHeight: 140 },
  cell: { padding: 6, textAlign: 'center', fontSize: 14, color: CustomsColors.dark30, flexShrink: 1 },
  ruled: { borderLeftWidth: 1, borderLeftColor: CustomsColors.light20 },
});
