/*
 * Drives the report form through the rendered screen, from picking pictures to the ticket that is
 * sent. The service locator is filled once with a fake navigation, a report use case that records
 * what it gets, and an order repository that answers from a queue. The first three tests hand the
 * page a finished order, while the last ones open it by ids and go through the load. A dialog host
 * is rendered beside the page so that its dialogs and the picker have a place to appear.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { FixtureMediaServices } from '@/core/service/media/FixtureMediaServices';
import { setMediaServices } from '@/core/service/media/MediaServices';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { PurchaseOrderDetailRepository } from '@/features/my_purchase_order/domain/repositories/PurchaseOrderDetailRepository';
import { GetPurchaseOrderDetail } from '@/features/my_purchase_order/domain/usecases/GetPurchaseOrderDetail';
import { PurchaseOrderDetailBloc } from '@/features/my_purchase_order/presentation/bloc/PurchaseOrderDetailBloc';
import type { ReportProduct } from '@/features/my_purchase_order/domain/entities/ReportProduct';
import { ReportProductOrder } from '@/features/my_purchase_order/domain/usecases/ReportProductOrder';
import { ReportProductBloc } from '@/features/my_purchase_order/presentation/bloc/ReportProductBloc';
import { lineJson, orderJson, parcelJson, trackedShop } from '@/features/my_purchase_order/testing/orderJson';
import { FakeNavigation } from '@/test/fakeNavigation';
import { RefundOrderPage } from './RefundOrderPage';

const navigation = new FakeNavigation();
/**
 * Filled by the fake use case below; its length tells how many tickets really went out.
 */
const sent: ReportProduct[] = [];

/** The order's answers in turn, the last one kept; every ask is counted. */
class QueuedOrders extends PurchaseOrderDetailRepository {
  answers: Result<PurchaseOrder>[] = [];
  asked = 0;

  async getPurchaseOrderDetail(): Promise<Result<PurchaseOrder>> {
    this.asked++;
    // With two answers queued, the first ask removes one and the second finds a single answer,
    // which then stays for later asks. An empty queue gives a server failure instead of undefined.
    return (this.answers.length > 1 ? this.answers.shift() : this.answers[0]) ?? left(new ServerFailure());
  }
}
const orders = new QueuedOrders();

beforeAll(async () => {
  await Localization.init();
  // Must be registered before anything is rendered, because the page looks the service up during
  // its first render.
  sl.registerLazySingleton(NavigationService, () => navigation);
  // Records the report and then answers with success through the comma expression, so no ticket
  // fails in these tests.
  const report = new ReportProductOrder({ reportProductOrder: async (r) => (sent.push(r), right('ok')) });
  // Factories hand out a new bloc per request, so one test's state does not reach the next.
  sl.registerFactory(ReportProductBloc, () => new ReportProductBloc(report));
  sl.registerFactory(PurchaseOrderDetailBloc, () => new PurchaseOrderDetailBloc(new GetPurchaseOrderDetail(orders)));
});

beforeEach(() => {
  // The overlay store is shared by the whole file, so a dialog left open by one test would still
  // be there in the next.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  setMediaServices(new FixtureMediaServices());
  // Emptied in place, because the fake use case pushes into this same array.
  sent.length = 0;
});
afterAll(() => setMediaServices(undefined));

const order = PurchaseOrderModel.fromJson(orderJson({ id: 5040, shops: [trackedShop(11, parcelJson({}, { products: [lineJson({ id: '1001', is_can_open_ticket: true })] }))] }));

/**
 * Passes the order and shop directly, so no load takes place. The default label shows the row with
 * the order number; "refund" hides it.
 */
async function open(statusLabel = 'complete') {
  await render(
    <>
      <RefundOrderPage order={order} shop={order.shops[0]} orderId={5040} shopId={11} productId="1001" statusLabel={statusLabel} statusCode="S" />
      <DialogHost />
    </>,
  );
}

describe('RefundOrderPage', () => {
  it('asks for a topic first, keeps 255 of 300 pasted characters and leaves the order number out under the refund label', async () => {
    await open('refund');
    expect(screen.queryByTestId('ReportOrderNo')).toBeNull();
    // Nothing is filled in yet, and the topic is checked before pictures and description, so its
    // prompt is the one that appears.
    await fireEvent.press(screen.getByTestId('ReportSubmit'));
    expect(await screen.findByText('กรุณาเลือกหัวข้อที่ต้องการแจ้ง')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('ReportDescription'), 'ข'.repeat(300));
    expect(screen.getByTestId('ReportDescription').props.value).toHaveLength(255);
    expect(sent).toHaveLength(0);
  });

  it('refuses an empty file, a program and a too heavy picture with their texts, and keeps none of them', async () => {
    // Kept in a variable, unlike the one set before each test, so that files can be queued on it.
    const fixtures = new FixtureMediaServices();
    fixtures.compressedImageSize = undefined;
    setMediaServices(fixtures);
    await open();
    fixtures.queue('emptyPhoto', 'program', 'hugePhoto');
    // The texts stand in the order of the queued files, one per pass. Each dialog is confirmed
    // before the next pick starts.
    for (const text of ['ไฟล์รูปภาพว่างเปล่า กรุณาเลือกรูปภาพอื่น', 'ไฟล์นี้ไม่ใช่รูปภาพ กรุณาเลือกไฟล์รูปภาพ', 'รูปภาพต้องมีขนาดไม่เกิน 5 MB']) {
      await fireEvent.press(screen.getByTestId('ReportAddImage'));
      await fireEvent.press(screen.getByTestId('ModalPickFileGallery'));
      expect(await screen.findByText(text)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    }
    // Refused files do not count towards the limit: no tile exists and the button still accepts a
    // pick.
    expect(screen.queryByTestId('ReportPicture-0')).toBeNull();
    expect(screen.getByTestId('ReportAddImage')).toBeEnabled();
  });

  it('takes three pictures at most, the button back after a removal, and sends the ticket once', async () => {
    await open();
    expect(screen.getByTestId('ReportOrderNo')).toBeTruthy();
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(screen.getByTestId('ReportAddImage'));
      await fireEvent.press(screen.getByTestId('ModalPickFileGallery'));
      // A picture reaches the form only after the bloc has processed it, so each tile is awaited
      // before the next pick.
      await waitFor(() => expect(screen.getByTestId(`ReportPicture-${i}`)).toBeTruthy());
    }
    expect(screen.getByText('รูปภาพ 3/3')).toBeTruthy();
    expect(screen.getByTestId('ReportAddImage')).toBeDisabled();
    // Removing the third tile leaves two pictures, which is below the limit of three.
    await fireEvent.press(screen.getByTestId('ReportPicture-2Remove'));
    expect(screen.getByTestId('ReportAddImage')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('ReportTopic'));
    await fireEvent.press(screen.getByTestId('ReportTopic-2'));
    await fireEvent.changeText(screen.getByTestId('ReportDescription'), 'กล่องบุบ');
    await fireEvent.press(screen.getByTestId('ReportSubmit'));
    // Pressed twice in a row here and once more while the success notice is up; the three presses
    // must yield a single ticket.
    await fireEvent.press(screen.getByTestId('ReportSubmit'));
    await waitFor(() => expect(screen.getByTestId('ReportSentNotice')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('ReportSubmit'));
    expect(sent).toHaveLength(1);
    // The topic's test id ends in its ticket type id, so choosing ReportTopic-2 has to send "2".
    expect(sent[0]!.ticketTypeId).toBe('2');
    expect(sent[0]!.images).toHaveLength(2);
  });

  // Opened by ids alone, the page loads the order: what it cannot show is never a placeholder that stays.
  const otherShop = PurchaseOrderModel.fromJson(orderJson({ id: 5040, shops: [trackedShop(12, parcelJson({}, { products: [lineJson({ id: '1001' })] }))] }));
  // In the second case the load itself succeeds, but the order holds shop 12 while the page asks
  // for shop 11.
  it.each<[string, Result<PurchaseOrder>, string]>([
    ['a failed load', left(new ServerFailure()), 'ไม่สามารถเชื่อมต่อระบบได้'],
    ['an order without that shop', right(otherShop), 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
  ])('opened by ids, %s shows its text with a retry that loads the order again', async (_case, first, text) => {
    // The first answer serves the load on opening and the second serves the retry.
    orders.answers = [first, right(order)];
    orders.asked = 0;
    await render(
      <>
        <RefundOrderPage orderId={5040} shopId={11} productId="1001" statusLabel="complete" statusCode="S" />
        <DialogHost />
      </>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('ReportLoadError')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ReportLoadErrorRetry'));
    expect(await screen.findByTestId('ReportOrderNo')).toBeTruthy();
    // One ask on opening and one from the retry; more would mean that the page loads on its own
    // again.
    expect(orders.asked).toBe(2);
  });
});
