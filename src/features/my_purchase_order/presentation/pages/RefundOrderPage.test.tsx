import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { FixtureMediaServices } from '@/core/service/media/FixtureMediaServices';
import { setMediaServices } from '@/core/service/media/MediaServices';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { right } from '@/core/util/Either';
import type { ReportProduct } from '@/features/my_purchase_order/domain/entities/ReportProduct';
import type { ReportProductOrder } from '@/features/my_purchase_order/domain/usecases/ReportProductOrder';
import { ReportProductBloc } from '@/features/my_purchase_order/presentation/bloc/ReportProductBloc';
import { lineJson, orderJson, parcelJson, trackedShop } from '@/features/my_purchase_order/testing/orderJson';
import { RefundOrderPage } from './RefundOrderPage';

const navigation = { goBack: jest.fn(), navigateTo: jest.fn() };
const sent: ReportProduct[] = [];

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation as unknown as NavigationService);
  const report = { call: async (r: ReportProduct) => (sent.push(r), right('ok')) } as unknown as ReportProductOrder;
  sl.registerFactory(ReportProductBloc, () => new ReportProductBloc(report));
});

beforeEach(() => {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  setMediaServices(new FixtureMediaServices());
  sent.length = 0;
});
afterAll(() => setMediaServices(undefined));

const order = PurchaseOrderModel.fromJson(orderJson({ id: 5040, shops: [trackedShop(11, parcelJson({}, { products: [lineJson({ id: '1001', is_can_open_ticket: true })] }))] }));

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
    await fireEvent.press(screen.getByTestId('ReportSubmit'));
    expect(await screen.findByText('กรุณาเลือกหัวข้อที่ต้องการแจ้ง')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('ReportDescription'), 'ข'.repeat(300));
    expect(screen.getByTestId('ReportDescription').props.value).toHaveLength(255);
    expect(sent).toHaveLength(0);
  });

  it('refuses an empty file, a program and a too heavy picture with their texts, and keeps none of them', async () => {
    const fixtures = new FixtureMediaServices();
    fixtures.compressedImageSize = undefined;
    setMediaServices(fixtures);
    await open();
    fixtures.queue('emptyPhoto', 'program', 'hugePhoto');
    for (const text of ['ไฟล์รูปภาพว่างเปล่า กรุณาเลือกรูปภาพอื่น', 'ไฟล์นี้ไม่ใช่รูปภาพ กรุณาเลือกไฟล์รูปภาพ', 'รูปภาพต้องมีขนาดไม่เกิน 5 MB']) {
      await fireEvent.press(screen.getByTestId('ReportAddImage'));
      await fireEvent.press(screen.getByTestId('ModalPickFileGallery'));
      expect(await screen.findByText(text)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    }
    expect(screen.queryByTestId('ReportPicture-0')).toBeNull();
    expect(screen.getByTestId('ReportAddImage')).toBeEnabled();
  });

  it('takes three pictures at most, the button back after a removal, and sends the ticket once', async () => {
    await open();
    expect(screen.getByTestId('ReportOrderNo')).toBeTruthy();
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(screen.getByTestId('ReportAddImage'));
      await fireEvent.press(screen.getByTestId('ModalPickFileGallery'));
      await waitFor(() => expect(screen.getByTestId(`ReportPicture-${i}`)).toBeTruthy());
    }
    expect(screen.getByText('รูปภาพ 3/3')).toBeTruthy();
    expect(screen.getByTestId('ReportAddImage')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('ReportPicture-2Remove'));
    expect(screen.getByTestId('ReportAddImage')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('ReportTopic'));
    await fireEvent.press(screen.getByTestId('ReportTopic-2'));
    await fireEvent.changeText(screen.getByTestId('ReportDescription'), 'กล่องบุบ');
    await fireEvent.press(screen.getByTestId('ReportSubmit'));
    await fireEvent.press(screen.getByTestId('ReportSubmit'));
    await waitFor(() => expect(screen.getByTestId('ReportSentNotice')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('ReportSubmit'));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.ticketTypeId).toBe('2');
    expect(sent[0]!.images).toHaveLength(2);
  });
});
