/*
 * Drives the review form through its real bloc and use case, with fakes for media, navigation and
 * the sending of reviews. Each test renders the page next to a dialog host, picks files or types
 * text, and checks what is shown, sent or navigated. The navigation fake, the sent list and the
 * overlay store outlive a single test, so they are cleared before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { PaymentOrderProductModel } from '@/core/models/PaymentOrderProductModel';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { FixtureMediaServices } from '@/core/service/media/FixtureMediaServices';
import { setMediaServices } from '@/core/service/media/MediaServices';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { right } from '@/core/util/Either';
import { RatePurchaseOrder, RatePurchaseOrderParams } from '@/features/my_purchase_order/domain/usecases/RatePurchaseOrder';
import { RateProductBloc } from '@/features/my_purchase_order/presentation/bloc/RateProductBloc';
import { lineJson } from '@/features/my_purchase_order/testing/orderJson';
import { FakeNavigation } from '@/test/fakeNavigation';
import { RateOrderDetailPage } from './RateOrderDetailPage';

// Jest hoists this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('expo-video', () => require('@/features/product_detail/testing/fakeVideoPlayer').expoVideoMock);

const navigation = new FakeNavigation();
/**
 * The repository stub appends here. It is emptied in place, since the stub keeps hold of this same
 * array.
 */
const sent: RatePurchaseOrderParams[] = [];

/** Sizes of picked videos are answered only when a test lets them through. */
class GatedMedia extends FixtureMediaServices {
  /**
   * Already resolved by default, so sizes come back without a hold unless a test replaces the
   * gate.
   */
  gate: Promise<void> = Promise.resolve();
  override async fileSize(uri: string): Promise<number> {
    const size = await super.fileSize(uri);
    // Only files above 10 MB (10,485,760 bytes) wait; smaller ones pass even while the gate is
    // shut.
    if (size > 10 * 1024 * 1024) await this.gate;
    return size;
  }
}
let fixtures: GatedMedia;

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation);
  // The comma expression records the reviews and then returns a success, whose '[ok]' summary is
  // the text later looked for on screen.
  const rate = new RatePurchaseOrder({ rateOrderPurchase: async (reviews) => (sent.push(new RatePurchaseOrderParams(reviews)), right({ accepted: reviews, summary: '[ok]' })) });
  // A factory, so each rendered form gets a fresh bloc with no state from an earlier test.
  sl.registerFactory(RateProductBloc, () => new RateProductBloc(rate));
});

beforeEach(() => {
  // A dialog left open by one test would otherwise be drawn by the next test's host.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  // New fixtures drop queued files, recorded calls and a replaced gate together.
  fixtures = new GatedMedia();
  setMediaServices(fixtures);
  sent.length = 0;
  jest.clearAllMocks();
});
afterAll(() => setMediaServices(undefined));

/**
 * Two reviewable lines; the test IDs on screen use their positions 0 and 1, not their product ids.
 */
const lines = [PaymentOrderProductModel.fromJson(lineJson({ id: '1001', is_can_review: true })), PaymentOrderProductModel.fromJson(lineJson({ id: '1003', is_can_review: true }))];

async function openForm() {
  await render(
    <>
      <RateOrderDetailPage lines={lines} orderId={5040} />
      <DialogHost />
    </>,
  );
  // The comment and media parts appear only once a product has a rating, so the first product gets
  // five stars here.
  await fireEvent.press(screen.getByTestId('ReviewStars-0-5'));
}

async function pick(kind: 'Image' | 'Video') {
  await fireEvent.press(screen.getByTestId(`ReviewMedia-0Add${kind}`));
  await fireEvent.press(screen.getByTestId('ModalPickFileGallery'));
}

describe('RateOrderDetailPage', () => {
  it('keeps confirm off while a video is prepared and turns it on again after a refusal', async () => {
    let open: () => void = () => undefined;
    // Keeps the resolver, so the test decides when the size is answered. The gate must be shut
    // before the video is picked.
    fixtures.gate = new Promise((resolve) => (open = resolve));
    fixtures.queue('heavyClip');
    await openForm();
    await pick('Video');
    // The size check is still held here, so the page stays in its video-busy state.
    await waitFor(() => expect(screen.getByTestId('ReviewSubmit')).toBeDisabled());
    open();
    expect(await screen.findByText('วิดีโอต้องมีขนาดไม่เกิน 60 MB')).toBeTruthy();
    expect(screen.getByTestId('ReviewSubmit')).toBeEnabled();
    // After the refusal no video may be left in the form, and adding another must be possible.
    expect(screen.queryByTestId('ReviewMedia-0VideoPlace')).toBeNull();
    expect(screen.getByTestId('ReviewMedia-0AddVideo')).toBeEnabled();
  });

  it('the picture places follow the count: "1/2" after one, the picture after two, the button back after a removal', async () => {
    await openForm();
    await pick('Image');
    await waitFor(() => expect(screen.getByTestId('ReviewMedia-0Picture0')).toBeTruthy());
    expect(screen.getByTestId('ReviewMedia-0PicturePlace')).toHaveTextContent('รูปภาพ 1/2');
    await pick('Image');
    await waitFor(() => expect(screen.getByTestId('ReviewMedia-0Picture1')).toBeTruthy());
    // Two calls show that the second press really reached the picker.
    expect(fixtures.calls.filter((c) => c.method === 'pickImage')).toHaveLength(2);
    expect(screen.getByTestId('ReviewMedia-0AddImage')).toBeDisabled();
    // Removing one of two pictures frees a place, so the label goes from full back to "1/2".
    await fireEvent.press(screen.getByTestId('ReviewMedia-0Picture0Remove'));
    expect(screen.getByTestId('ReviewMedia-0AddImage')).toBeEnabled();
    expect(screen.getByTestId('ReviewMedia-0PicturePlace')).toHaveTextContent('รูปภาพ 1/2');
  });

  it('asks for every product before sending, caps the comment at 200, and closes with the refresh result', async () => {
    await openForm();
    // 250 characters go in and 200 must remain, both in the field and in the counter.
    await fireEvent.changeText(screen.getByTestId('ReviewComment-0'), 'ก'.repeat(250));
    expect(screen.getByTestId('ReviewComment-0').props.value).toHaveLength(200);
    expect(screen.getByTestId('ReviewCommentCount-0')).toHaveTextContent(/200/);
    // The second product has no rating yet, so confirm must show the warning and send nothing.
    await fireEvent.press(screen.getByTestId('ReviewSubmit'));
    expect(await screen.findByText('กรุณาให้คะแนนและเขียนรีวิวให้ครบทุกสินค้า')).toBeTruthy();
    expect(sent).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    await fireEvent.press(screen.getByTestId('ReviewStars-1-3'));
    await fireEvent.changeText(screen.getByTestId('ReviewComment-1'), 'ok');
    await fireEvent.press(screen.getByTestId('ReviewSubmit'));
    // A repeated press must not send the reviews twice; the length check below proves it.
    await fireEvent.press(screen.getByTestId('ReviewSubmit'));
    await waitFor(() => expect(screen.getByText('[ok]')).toBeTruthy());
    expect(sent).toHaveLength(1);
    expect(sent[0]!.reviews.map((r) => [r.productId, r.rating])).toEqual([
      ['1001', 5],
      ['1003', 3],
    ]);
    // Leaving happens only after the success dialog is acknowledged, and the result asks the
    // previous page to refresh.
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    expect(navigation.goBack).toHaveBeenCalledWith({ refresh: true });
  });
});
