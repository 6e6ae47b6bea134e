/*
 * Collects a report about one product of an order (topic, pictures and description) and sends it
 * through a bloc. The page uses the order and shop it is given, or loads the order by id and looks
 * the shop up in it, and then shows the same form. Input lives in the form's local state, but a
 * picked picture first goes to the bloc and joins the list when it comes back processed. The
 * bloc's states return through one listener, which runs the loading overlay, shows the dialogs and
 * closes the page after a successful send.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import { sl } from '@/core/di/ServiceLocator';
import { FailureTexts } from '@/core/error/failures';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { BackAndSubmitButtons } from '@/core/presentation/widgets/buttons/BackAndSubmitButtons';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { DropdownField } from '@/core/presentation/widgets/forms/DropdownField';
import { tr } from '@/core/service/Localization';
import { media } from '@/core/service/media/MediaServices';
import { NavigationService } from '@/core/service/NavigationService';
import { AppLog } from '@/core/util/AppLog';
import { getStringLang } from '@/core/util/getStringLang';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';
import { ReportProduct } from '@/features/my_purchase_order/domain/entities/ReportProduct';
import { capCharacters } from '@/core/util/capCharacters';
import { reportDescriptionMax } from '@/features/my_purchase_order/domain/mediaRules';
import { checkReport, productReportTypes, type ProductReportType } from '@/features/my_purchase_order/domain/ProductReportType';
import { reportSelection } from '@/features/my_purchase_order/domain/reportSelection';
import { PurchaseOrderDetailLoaded, PurchaseOrderDetailLoadError } from '@/features/my_purchase_order/presentation/bloc/PurchaseOrderDetailState';
import {
  AddReportProductEvent,
  ReportProductBloc,
  ReportProductCompressSizeImageLoaded,
  ReportProductCompressSizeImageLoading,
  ReportProductError,
  ReportProductLoaded,
  ReportProductLoading,
  ReportProductPictureRefused,
  ReportProductResizeImage,
} from '@/features/my_purchase_order/presentation/bloc/ReportProductBloc';
import { openModalPickFile } from '@/features/my_purchase_order/presentation/widgets/ModalPickFile';
import { openPreviewImage } from '@/features/my_purchase_order/presentation/widgets/PreviewImage';
import { MyPurchaseProductItem } from '@/features/my_purchase_order/presentation/widgets/MyPurchaseProductItem';
import { ratePurchaseOrderMoreSizeImageErrorDialog, showDialogPleaseInputData } from '@/features/my_purchase_order/presentation/widgets/reviewDialogs';
import { ShimmerRateProduct } from '@/features/my_purchase_order/presentation/widgets/ShimmerRateProduct';
import { useOrderOfShop } from '@/features/my_purchase_order/presentation/widgets/useOrderOfShop';
import { useTimers } from '@/core/presentation/useTimers';

export interface RefundOrderPageProps {
  /** The order and its shop as the order screens hold them; loaded by id when absent. */
  order?: PurchaseOrder;
  /**
   * Counts only together with the order: if either is missing, the page falls back to loading by
   * the ids below.
   */
  shop?: ShopPurchaseOrder;
  orderId: number;
  shopId: number;
  /**
   * Selects the lines and totals shown in the form and goes into the report as it is.
   */
  productId: string;
  /**
   * Either the plain word "refund" or a translated label; it decides whether the order number is
   * shown and is passed on to the product lines.
   */
  statusLabel: string;
  statusCode: string;
}

const prices = new NumberPriceConverter();
/**
 * Limits both the add button and the list itself. The counter under the pictures has its own 3 in
 * its text, so the two must change together.
 */
const maxPictures = 3;
/**
 * Milliseconds the success notice stays up before it and the page close.
 */
const successNoticeMs = 700;

/**
 * Expects the order and shop to be there already; loading is left to the component around it. The
 * entered values live here, so they are lost when the form is unmounted.
 */
function ReportForm({ order, shop, productId, statusLabel }: { order: PurchaseOrder; shop: ShopPurchaseOrder; productId: string; statusLabel: string }) {
  // Resizing pictures and sending the report both go through this one bloc, so a single listener
  // sees the outcome of either.
  const bloc = useBloc(ReportProductBloc);
  const [navigation] = useState(() => sl.get(NavigationService));
  const later = useTimers();
  // Each typed character renders the form again; the memo keeps the lines and totals from being
  // worked out anew unless the shop or product changes.
  const selection = useMemo(() => reportSelection(shop, productId), [shop, productId]);
  const [topic, setTopic] = useState<ProductReportType | undefined>();
  // Holds the files as the bloc returned them, in the order they arrived. Each entry serves as
  // list key and image source and is matched by value on removal, so entries need to be distinct.
  const [pictures, setPictures] = useState<string[]>([]);
  const [description, setDescription] = useState('');
  // Set by a submit, not while typing, so an untouched form shows no errors. Text in the field
  // clears it again.
  const [descriptionError, setDescriptionError] = useState(false);
  // Set by a submit as well, and cleared as soon as a processed picture arrives. While it is set,
  // a prompt that also opens the picker is shown.
  const [pictureError, setPictureError] = useState(false);

  // Maps each bloc state to its effect on the screen. The loading states raise the full-screen
  // overlay, and each outcome takes it down before doing anything else; an outcome that skipped
  // this would leave the form covered.
  useBlocListener(bloc, (state) => {
    if (state instanceof ReportProductLoading || state instanceof ReportProductCompressSizeImageLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof ReportProductCompressSizeImageLoaded) {
      void LoadingBuilder.hideLoad();
      // The updater form works on the current list, not on the one from the render in which the
      // listener was made. The limit is checked again here: with three pictures held, a fourth
      // returns the same array and is dropped.
      setPictures((all) => (all.length >= maxPictures ? all : [...all, state.file]));
      setPictureError(false);
    } else if (state instanceof ReportProductPictureRefused) {
      // The picture list is left alone, so a refused file costs the user none of the pictures
      // already added.
      void LoadingBuilder.hideLoad();
      ratePurchaseOrderMoreSizeImageErrorDialog(state.message);
    } else if (state instanceof ReportProductError) {
      // Topic, pictures and description stay as they are, so the user can close the dialog and
      // submit again without retyping.
      void LoadingBuilder.hideLoad();
      new DialogBuilder()
        .setTitle(tr('my_order.review.something_wrong'))
        .setMessage(state.message)
        .setPositiveButton((dialog) => dialog.pop(), tr('my_order.btn.ok'))
        .show();
    } else if (state instanceof ReportProductLoaded) {
      void LoadingBuilder.hideLoad();
      // The notice has no button. It is kept in a variable so that the timer below can close this
      // very dialog.
      const notice = new DialogBuilder()
        .setWidget(
          <View testID="ReportSentNotice" style={styles.notice}>
            <AssetSvg path="assets/images/svg/check_success.svg" height={70} />
            <AppText style={styles.noticeText}>{tr('my_order.refund_order.send_success')}</AppText>
          </View>,
        )
        .disableCanPop()
        .show();
      // The notice is popped before the page goes back, so it does not remain over the screen
      // underneath.
      later(successNoticeMs, () => {
        notice.pop();
        navigation.goBack();
      });
    }
  });

  // Opened from the add button and also from the prompt that appears when a picture is required.
  const pick = () =>
    openModalPickFile({
      title: tr('my_order.rate.image_camera'),
      icon: 'assets/images/svg/camera_icon.svg',
      // The function called here is declared further down, which works because the handler runs
      // after the render has finished.
      onCamera: () => void take('camera'),
      onGallery: () => void take('gallery'),
    });
  // Hands the chosen file to the bloc instead of storing it. The file comes back through the
  // listener, either as a loaded picture or as a refusal with a message.
  const take = async (source: 'camera' | 'gallery') => {
    try {
      const file = await media().pickImage(source);
      // Undefined means that no file was chosen; the form then stays as it was and no overlay
      // appears.
      if (file !== undefined) void bloc.add(new ReportProductResizeImage(file));
    } catch (error) {
      // A picker that throws is logged and shows no dialog; the pictures already in the form are
      // kept.
      AppLog.debug('Failed to pick image: ', error instanceof Error ? error.message : String(error));
    }
  };

  // Works in three steps: a missing topic stops with a dialog, then the picture and description
  // marks are updated, and the report goes out if the check allows it.
  const send = () => {
    const check = checkReport(topic, pictures.length, description);
    // The test on the topic itself also tells TypeScript that it is defined, which the use of its
    // ticket type id below needs. Returning here leaves the picture and description marks from an
    // earlier submit unchanged.
    if (check.askTopic || !topic) {
      showDialogPleaseInputData('', tr('my_order.btn.ok'), tr('my_order.refund_order.validate.input'));
      return;
    }
    // Both marks are written on each submit that gets past the topic, so one that no longer
    // applies disappears and two problems can show at once.
    setPictureError(check.pictureError);
    setDescriptionError(check.descriptionError);
    // The description is trimmed for the report while the field keeps what was typed. Adding or
    // removing a picture builds a new array, so later changes in the form do not alter the list
    // given to this report.
    if (check.send) void bloc.add(new AddReportProductEvent(new ReportProduct(String(order.id), productId, topic.ticketTypeId, description.trim(), pictures)));
  };

  // Callers may pass the plain word or the label in the current language, so both are accepted.
  // Under either one the row with the order number is left out.
  const isRefundLabel = statusLabel === 'refund' || statusLabel === tr('my_order.status.refund');
  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        {isRefundLabel ? null : (
          <View style={styles.whiteRow}>
            <AppText testID="ReportOrderNo" style={styles.rowText}>{`${tr('my_order.detail.order_no')} : ${order.invoiceNo}`}</AppText>
          </View>
        )}
        <View style={styles.whiteRow}>
          <AssetSvg path="assets/images/svg/shop_cart_list.svg" width={20} height={20} />
          {shop.isOrvShop ? <AppText style={styles.orv}>ORVSHOP </AppText> : null}
          <AppText style={styles.rowText} numberOfLines={1}>
            {getStringLang(shop.name, shop.nameEn)}
          </AppText>
        </View>
        <View style={styles.section}>
          {selection.lines.map((line, i) => (
            <View key={`${line.id}-${i}`}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <View testID={`ReportLine-${i}`}>
                <MyPurchaseProductItem line={line} order={order} isShowRefundButton={false} displayStatus={statusLabel} />
              </View>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.totals}>
            <AppText style={styles.total}>{`${tr('my_order.track_order.summary_product')} ฿${prices.numberToPriceFormatter(selection.productTotal)}`}</AppText>
            <AppText style={styles.total}>{`${tr('my_order.track_order.shipping_fee')} ฿${prices.numberToPriceFormatter(selection.deliveryTotal)}`}</AppText>
            <AppText testID="ReportGrandTotal" style={[styles.total, styles.bold]}>{`${tr('my_order.track_order.summary')} ฿${prices.numberToPriceFormatter(selection.total)}`}</AppText>
          </View>
        </View>
        <View style={styles.section}>
          <AppText style={styles.heading}>{tr('my_order.refund_order.title')}</AppText>
          <AppText style={styles.label}>{tr('my_order.refund_order.request')}</AppText>
          <DropdownField
            testID="ReportTopic"
            hint={tr('my_order.refund_order.select_topic')}
            items={productReportTypes}
            value={topic}
            label={(type) => tr(type.nameKey)}
            itemTestID={(type) => `ReportTopic-${type.ticketTypeId}`}
            onChanged={setTopic}
          />
          <AppText style={styles.label}>{tr('my_order.refund_order.image_video')}</AppText>
          <View style={styles.pictureButton}>
            <SecondButton
              testID="ReportAddImage"
              text={tr('my_order.refund_order.add_image')}
              svgIcon="assets/images/svg/camera_icon.svg"
              disabled={pictures.length >= maxPictures}
              onPressed={pick}
              borderColor={CustomsColors.primaryRed30}
              textColor={CustomsColors.primaryRed30}
              width={140}
              height={48}
            />
          </View>
          {pictureError ? (
            <View testID="ReportPicturePrompt">
              <Pressable onPress={pick}>
                <AssetSvg path="assets/images/svg/image_require.svg" height={130} />
              </Pressable>
              <AppText style={styles.error}>{tr('my_order.refund_order.validate.image')}</AppText>
            </View>
          ) : null}
          {pictures.length > 0 ? (
            <>
              <ScrollView horizontal contentContainerStyle={styles.pictures}>
                {pictures.map((file, i) => (
                  <View key={file} testID={`ReportPicture-${i}`} style={styles.tile}>
                    <Pressable style={styles.fill} onPress={(event) => openPreviewImage(file, event.currentTarget)}>
                      <Image source={{ uri: file }} style={styles.fill} contentFit="cover" />
                    </Pressable>
                    <Pressable testID={`ReportPicture-${i}Remove`} accessibilityRole="button" accessibilityLabel="remove" style={styles.remove} onPress={() => setPictures((all) => all.filter((f) => f !== file))}>
                      <AssetSvg path="assets/images/icons/outline/close.svg" width={28} height={28} color={CustomsColors.dark10} />
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
              <AppText style={styles.count}>{`${tr('my_order.refund_order.image')} ${pictures.length}/3 `}</AppText>
            </>
          ) : null}
        </View>
        <View style={styles.section}>
          <AppText style={[styles.label, descriptionError && styles.errorText]}>{tr('my_order.refund_order.desc')}</AppText>
          <AppTextInput
            testID="ReportDescription"
            style={[styles.field, styles.input, descriptionError && styles.fieldError]}
            value={description}
            placeholder={tr('my_order.refund_order.desc_hint')}
            cursorColor={CustomsColors.primaryRed30}
            selectionColor={CustomsColors.primaryRed30}
            onChangeText={(text) => {
              // The field shows the state's value, so the cut takes effect in the input itself:
              // with a limit of 255, pasting 300 characters leaves 255.
              const kept = capCharacters(text, reportDescriptionMax);
              setDescription(kept);
              // Blanks are enough to clear the mark while typing; the next submit runs the check
              // again. Emptying the field does not set the mark.
              if (kept !== '') setDescriptionError(false);
            }}
          />
          {descriptionError ? <AppText style={styles.error}>{tr('my_order.refund_order.validate.desc')}</AppText> : null}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <BackAndSubmitButtons testIDPrefix="Report" backText={tr('my_order.btn.cancel')} submitText={tr('my_order.btn.complaint')} onBack={() => navigation.goBack()} onSubmit={send} />
      </View>
    </>
  );
}

/**
 * Loads the order when the caller gave only its id: the placeholder while it comes, a failure (or an
 * order without that shop) in the standard error view, whose retry loads it again.
 */
function LoadedReport({ orderId, shopId, productId, statusLabel }: { orderId: number; shopId: number; productId: string; statusLabel: string }) {
  // The returned load function is handed to both error views below, so their retry buttons do the
  // same thing.
  const [state, load] = useOrderOfShop(orderId, shopId);
  // Checked before the placeholder, because a failed state is not a loaded one either and would
  // otherwise show the placeholder for good.
  if (state instanceof PurchaseOrderDetailLoadError) return <ErrorRetryView testID="ReportLoadError" message={state.message} onRetry={load} layout={{ style: styles.failure }} />;
  // Covers whatever state precedes the answer. Past this line TypeScript knows that the state
  // carries an order.
  if (!(state instanceof PurchaseOrderDetailLoaded)) return <ShimmerRateProduct />;
  // A successful load does not guarantee the shop: an order that holds just shop 12 gives
  // undefined when shop 11 is asked for.
  const shop = state.order.shops.find((s) => s.id === shopId);
  // The load brought no failure message of its own here, so the general failure text is used.
  if (!shop) return <ErrorRetryView testID="ReportLoadError" message={FailureTexts.other} onRetry={load} layout={{ style: styles.failure }} />;
  return <ReportForm order={state.order} shop={shop} productId={productId} statusLabel={statusLabel} />;
}

/** A refund request or problem report about one product line; the caller reloads the order when it closes. */
export function RefundOrderPage({ order, shop, orderId, shopId, productId, statusLabel }: RefundOrderPageProps) {
  // The page needs navigation for its own back button, which works while the order is loading or
  // has failed, before any form exists.
  const [navigation] = useState(() => sl.get(NavigationService));
  return (
    <View testID="RefundOrderPage" style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            elevation={0}
            toolbarHeight={64}
            title={<AppText style={styles.title}>{tr('my_order.refund_order.app_bar')}</AppText>}
            leading={
              <Pressable testID="RefundOrderBack" accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} hitSlop={8}>
                <AssetSvg path="assets/images/svg/back_white_icon.svg" width={24} height={24} />
              </Pressable>
            }
          />
        }
      />
      {order && shop ? (
        <ReportForm order={order} shop={shop} productId={productId} statusLabel={statusLabel} />
      ) : (
        <LoadedReport orderId={orderId} shopId={shopId} productId={productId} statusLabel={statusLabel} />
      )}
    </View>
  );
}

/**
 * The bar with the buttons sits below the scroll view, not inside it, so it stays in view while
 * the form scrolls. A tile clips its content to get rounded corners on the picture, and the remove
 * button is placed over it absolutely.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  failure: { flex: 1, justifyContent: 'center' },
  content: { gap: 8, paddingBottom: 24 },
  title: { fontSize: 20, color: CustomsColors.light10 },
  whiteRow: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, backgroundColor: CustomsColors.light10 },
  rowText: { fontSize: 14, color: CustomsColors.dark30, flexShrink: 1 },
  orv: { fontSize: 14, color: CustomsColors.primaryRed30, fontWeight: '600' },
  section: { backgroundColor: CustomsColors.light10, padding: 16 },
  divider: { height: 1, backgroundColor: CustomsColors.light30 },
  totals: { alignItems: 'flex-end', gap: 4, paddingTop: 10 },
  total: { fontSize: 14, color: CustomsColors.dark30 },
  bold: { fontWeight: '700' },
  heading: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  label: { fontSize: 14, color: CustomsColors.dark20, marginTop: 12, marginBottom: 6 },
  field: { minHeight: 44, borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center' },
  input: { fontSize: 14, color: CustomsColors.dark30 },
  fieldError: { borderColor: CustomsColors.primaryRed30 },
  pictureButton: { alignItems: 'flex-start' },
  error: { fontSize: 13, color: CustomsColors.primaryRed30, marginTop: 4 },
  errorText: { color: CustomsColors.primaryRed30 },
  pictures: { gap: 8, paddingTop: 12 },
  tile: { width: 130, height: 130, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 2, right: 2 },
  count: { alignSelf: 'flex-end', fontSize: 12, color: CustomsColors.dark10, marginTop: 4 },
  bar: { height: 90, backgroundColor: CustomsColors.light10 },
  notice: { alignItems: 'center', paddingTop: 10 },
  noticeText: { marginTop: 16, fontSize: 16, textAlign: 'center', color: CustomsColors.dark30 },
});
