/*
 * Draws one scrolling page that shows the UI kit's pieces with sample data, or a single benchmark
 * list when the page address asks for one. The address is read first, and the normal page with its
 * state is mounted only when no benchmark was asked for. Each piece sits in a titled block, and
 * the same block component is handed on to the product section so that its blocks look alike.
 * Dialogs and loaders are opened through builders rather than drawn in this tree, so a dialog host
 * has to be mounted beside the gallery, as its test does.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/service/Localization';
import { CustomLocalImages } from '@/core/presentation/CustomLocalImages';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { NormalButton } from '@/core/presentation/widgets/buttons/NormalButton';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { CustomBackground } from '@/core/presentation/widgets/CustomBackground';
import { CustomTextFormField } from '@/core/presentation/widgets/forms/CustomTextFormField';
import { Form, FormController } from '@/core/presentation/widgets/forms/Form';
import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { SmartRefresherHelper } from '@/core/presentation/widgets/refresher/SmartRefresherHelper';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { BannerShimmer } from '@/core/presentation/widgets/shimmer/BannerShimmer';
import { ShimmerListProductSection } from '@/core/presentation/widgets/shimmer/ShimmerListProductSection';
import { benchPageQuery, GridBenchPage } from './GridBenchPage';
import { ProductKitSection } from './ProductKitSection';

/**
 * Each colour is also the React key of its swatch, so the entries have to differ from one another.
 */
const swatches = [
  CustomsColors.primaryRed30,
  CustomsColors.primaryRed20,
  CustomsColors.primaryRed10,
  CustomsColors.dark30,
  CustomsColors.dark20,
  CustomsColors.dark10,
  CustomsColors.light30,
  CustomsColors.systemGreen20,
  CustomsColors.systemOrange20,
  CustomsColors.systemBlue20,
];

/** One titled block of the gallery; feature galleries use it too. */
export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  // The name is drawn as given, without translation; the kit's own blocks mostly pass a
  // component's name.
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionName}>{name}</AppText>
      {children}
    </View>
  );
}

/**
 * Needs nothing from the component, so it can be passed straight to a button as its handler. The
 * positive button closes the dialog through the handle its callback receives, while the negative
 * one is given only a label.
 */
function showSampleDialog(): void {
  new DialogBuilder()
    .setTitle(tr('ui_kit_gallery.dialog_title'))
    .setMessage(tr('ui_kit_gallery.dialog_message'))
    .setNegativeButton(tr('ui_kit_gallery.cancel'))
    .setPositiveButton((dialog) => dialog.pop(), tr('ui_kit_gallery.ok'))
    .show();
}

/** Pages of ten rows, three pages in all, so the footer's every state can be seen. */
function RefresherSample() {
  // The initialiser function runs on the first render only, so one controller lasts as long as the
  // sample; a new one on each render would lose the footer's state.
  const [controller] = useState(() => new RefreshController());
  // Only the number of rows is kept, since a row's text and key both come from its index.
  const [rows, setRows] = useState(10);
  // A ref, because the timer's id has to outlast renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the 800 ms cancels the pending load, so it can't touch state or the
  // controller after unmount. If nothing was loaded yet the id is undefined, which clearTimeout
  // ignores.
  useEffect(() => () => clearTimeout(timer.current), []);
  const loadMore = () => {
    // The delay stands in for a request, leaving the footer's loading state on screen long enough
    // to be seen.
    timer.current = setTimeout(() => {
      // The updater form takes the count as it is when the timer fires, not the one captured when
      // loading began.
      setRows((count) => {
        const next = count + 10;
        // Every load has to end in one of these two calls, which tell the footer how it went. The
        // first load goes from 10 to 20 rows and completes; the second reaches 30 and reports that
        // there is no more, which brings up noMoreView.
        if (next >= 30) controller.loadNoData();
        else controller.loadComplete();
        return next;
      });
    }, 800);
  };
  // The box has a fixed height because this list scrolls inside the page's own ScrollView;
  // nestedScrollEnabled lets Android scroll the inner one. The child has to spread the scroll
  // props and place the footer itself. Index keys are enough, as rows are only ever added at the
  // end.
  return (
    <View style={styles.refresher}>
      <SmartRefresherHelper
        refreshController={controller}
        onLoading={loadMore}
        noMoreView={<AppText style={[CustomStyles.provincesText, styles.noMore]}>{tr('ui_kit_gallery.no_more')}</AppText>}
        child={(scroll, footer) => (
          <ScrollView {...scroll} nestedScrollEnabled>
            {Array.from({ length: rows }, (_, i) => (
              <AppText key={i} style={[CustomStyles.titleBlackTxt, styles.row]}>
                {i + 1}
              </AppText>
            ))}
            {footer}
          </ScrollView>
        )}
      />
    </View>
  );
}

/** "?bench=grid" or "?bench=floor" shows only one full-screen list, for the scrolling benchmark. */
function benchQuery() {
  // Without a window, or with one that has no location as on the phones, the query is an empty
  // string, so the lookup runs the same way on every platform.
  return benchPageQuery(typeof window === 'undefined' ? '' : (window.location?.search ?? ''));
}

/**
 * Every main piece of the UI kit on one page; `children` are the sections of feature pieces, drawn
 * after the kit's own.
 */
export function UiKitGallery({ children }: { children?: ReactNode }) {
  // No hook is called in this component, so returning early below breaks no hook order; the page's
  // state lives in UiKitGalleryPage.
  const bench = benchQuery();
  // In benchmark mode neither the kit nor the children are mounted, so their work doesn't weigh on
  // the measured list.
  if (bench !== undefined) return <GridBenchPage {...bench} />;
  return <UiKitGalleryPage>{children}</UiKitGalleryPage>;
}

function UiKitGalleryPage({ children }: { children?: ReactNode }) {
  // Both controllers are created once and kept, so a re-render loses neither the form's
  // registration nor the typed text. The validate button reaches the field through this form
  // controller.
  const [form] = useState(() => new FormController());
  const [field] = useState(() => new TextEditingController());
  // The app bar and the bottom bar are siblings of the ScrollView, so they stay in place while the
  // sections move between them.
  return (
    <View testID="UiKitGallery" style={styles.page}>
      <CustomAppBar appBar={<AppBar title={tr('ui_kit_gallery.title')} elevation={0} />} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <GallerySection name="CustomsColors">
          <View style={styles.swatches}>
            {swatches.map((color) => (
              <View key={color} style={[styles.swatch, { backgroundColor: color }]} />
            ))}
          </View>
        </GallerySection>
        <GallerySection name="CustomStyles">
          <AppText style={CustomStyles.titleFilter}>{tr('ui_kit_gallery.title')}</AppText>
          <AppText style={CustomStyles.pricesText}>฿1,290</AppText>
          <AppText style={CustomStyles.pricesBeforeSell}>฿1,590</AppText>
          <AppText style={CustomStyles.textSelect}>{tr('ui_kit_gallery.ok')}</AppText>
        </GallerySection>
        <GallerySection name="Buttons">
          <View style={styles.buttons}>
            <PrimaryButton testID="GalleryShowDialog" text={tr('ui_kit_gallery.show_dialog')} disabled={false} onPressed={showSampleDialog} />
            <PrimaryButton text={tr('ui_kit_gallery.ok')} disabled onPressed={() => undefined} />
          </View>
          <View style={styles.buttons}>
            <SecondButton
              testID="GalleryShowLoader"
              text={tr('ui_kit_gallery.show_loader')}
              borderColor={CustomsColors.dark10}
              textColor={CustomsColors.dark20}
              disabled={false}
              onPressed={() => {
                LoadingBuilder.showFullScreenLoading();
                // The loader has no button of its own here, so a timer takes it down after 1.5
                // seconds. The timer isn't tied to the page and still hides the loader if the
                // gallery is left meanwhile.
                setTimeout(() => void LoadingBuilder.hideLoading(), 1500);
              }}
            />
            <NormalButton text={tr('ui_kit_gallery.cancel')} disabled={false} onPressed={() => undefined} />
          </View>
        </GallerySection>
        <GallerySection name="CustomTextFormField">
          <Form controller={form}>
            <CustomTextFormField
              testID="GalleryField"
              controller={field}
              hint={tr('ui_kit_gallery.field_hint')}
              label={tr('ui_kit_gallery.field_label')}
              keyboardType="default"
              validatorText={tr('ui_kit_gallery.field_required')}
            />
            <PrimaryButton testID="GalleryValidate" text={tr('ui_kit_gallery.validate')} disabled={false} onPressed={() => form.validate()} />
          </Form>
        </GallerySection>
        <GallerySection name="Voucher badges">
          <View style={styles.badges}>
            {[2, 3, 4, 5, 6, 7, 8].map((id) => (
              <AssetSvg key={id} path={CustomLocalImages.mapCategotyToImage(id, 'th')} height={20} />
            ))}
          </View>
        </GallerySection>
        <GallerySection name="ImageNetwork">
          <View style={styles.badges}>
            <View testID="GalleryPictureNoAddress">
              <ImageNetwork url="" width={120} height={120} />
            </View>
            {/* A reserved name that never resolves: the download fails. */}
            <View testID="GalleryPictureFailing">
              <ImageNetwork url="https://pictures.velmora.invalid/missing.jpg" width={120} height={120} />
            </View>
          </View>
        </GallerySection>
        <GallerySection name="Shimmer">
          <BannerShimmer />
          <ShimmerListProductSection />
        </GallerySection>
        <GallerySection name="CustomBackground">
          <CustomBackground
            bandColor={CustomsColors.primaryRed30}
            dotColor={CustomsColors.light10}
            dotCenterY={20}
            child={<View style={styles.ticket} />}
          />
        </GallerySection>
        <GallerySection name="SmartRefresherHelper">
          <RefresherSample />
        </GallerySection>
        <ProductKitSection Section={GallerySection} />
        {children}
      </ScrollView>
      <SafeAreaBottomNavigationBar
        child={
          <View style={styles.bottomBar}>
            <PrimaryButton text={tr('ui_kit_gallery.ok')} disabled={false} onPressed={() => undefined} width={200} height={44} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The page style serves both the outer view and the ScrollView: flex 1 fills the screen for the
 * first and takes the room left between the two bars for the second.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 12, paddingTop: 16 },
  sectionName: { fontSize: 12, color: CustomsColors.dark20, marginBottom: 6 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: { width: 28, height: 28, borderRadius: 6 },
  buttons: { flexDirection: 'row', gap: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  ticket: { height: 60, marginTop: 26, backgroundColor: CustomsColors.light10 },
  refresher: { height: 260, backgroundColor: CustomsColors.light10 },
  row: { paddingVertical: 8, paddingHorizontal: 12 },
  noMore: { textAlign: 'center', paddingVertical: 20 },
  bottomBar: { alignItems: 'center', backgroundColor: CustomsColors.light10, paddingHorizontal: 12 },
});
