/*
 * Drives the address page with real page and delete blocs, a fake navigation and answers taken
 * from module variables. Tests set the book, the list failure and the delete answer, then press
 * controls found by test id. Those variables are read when a request is made, so a change in the
 * middle of a test shows at the next load or delete. They are reset before each test, because the
 * registrations are made once for the whole run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import { UserAddressModel } from '@/core/models/UserAddressModel';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { AddressBloc } from '@/features/address';
import { addressBlocAnswering } from '@/features/address/testing/addressBlocAnswering';
import { abroadAddressJson, homeAddressJson } from '@/features/address/testing/checkoutSamples';
import { GetDeleteAddress } from '@/features/my_address/domain/usecases/GetDeleteAddress';
import { DeleteAddressBloc } from '@/features/my_address/presentation/bloc/DeleteAddressBloc';
import { FakeNavigation } from '@/test/fakeNavigation';
import { MyAddressPage } from './MyAddressPage';

const navigation = new FakeNavigation();
const home = UserAddressModel.fromJson(homeAddressJson);
/**
 * Shares the in-country group with the home entry but is not the default, so it can be deleted.
 * Its country code 0 covers a phone number shown without a prefix.
 */
const office = UserAddressModel.fromJson({ ...homeAddressJson, id: 32, contact_name: 'บริษัท ใจดีเทรดดิ้ง จำกัด', is_default: false, is_invoice_address: true, country_code: 0 });
const tokyo = UserAddressModel.fromJson(abroadAddressJson);
let book: UserAddressModel[];
let bookFailure: ServerFailure | undefined;
let deleteAnswer: Result<void>;
/**
 * Ids that reached the delete stub, in call order.
 */
const deleted: number[] = [];

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation);
  // A set failure wins over the book until a test clears it.
  sl.registerFactory(AddressBloc, () => addressBlocAnswering(() => (bookFailure ? left(bookFailure) : right(book))));
  // The comma expression records the id first and then answers, so refused deletes are recorded
  // too.
  const getDelete = new GetDeleteAddress({ deleteAddress: async (id) => (deleted.push(id), deleteAnswer) });
  sl.registerFactory(DeleteAddressBloc, () => new DeleteAddressBloc(getDelete));
});

beforeEach(() => {
  // Dialogs live in a store outside the rendered tree, so one left open would appear in the next
  // test.
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  jest.clearAllMocks();
  // Clearing mocks drops their calls but keeps return values, so the default is set again here;
  // otherwise a promise set by an earlier test would remain.
  jest.mocked(navigation.navigateTo).mockReturnValue(Promise.resolve(undefined));
  book = [home, office, tokyo];
  bookFailure = undefined;
  deleteAnswer = right(undefined);
  deleted.length = 0;
});

async function open(props: { isInCountry: boolean; selectedAddressId: number; isManage: boolean }) {
  await render(
    <>
      <MyAddressPage {...props} />
      <DialogHost />
    </>,
  );
  // Waits until the book has loaded. Only manage mode has an empty view; a picker without entries
  // still shows the list with its add button.
  await screen.findByTestId(props.isManage && book.length === 0 ? 'MyAddressEmpty' : 'MyAddressList');
}

describe('MyAddressPage as a picker', () => {
  // The columns are the test name, the id chosen at opening, the id to press if any, and the ids
  // handed back.
  it.each<[string, number, number | undefined, number[]]>([
    ['OK returns the entry chosen when the page opened', 32, undefined, [32]],
    ['OK returns the entry the buyer picks', 31, 32, [32]],
    ['OK with nothing chosen returns an empty list', 0, undefined, []],
  ])('%s', async (_name, selectedAddressId, pick, expected) => {
    await open({ isInCountry: true, selectedAddressId, isManage: false });
    if (pick !== undefined) await fireEvent.press(screen.getByTestId(`AddressEntry-${pick}-radio`));
    await fireEvent.press(screen.getByTestId('MyAddressOk'));
    const [result] = jest.mocked(navigation.goBack).mock.calls[0] as [UserAddressModel[]];
    expect(result.map((a) => a.id)).toEqual(expected);
  });

  it('lists one group, no delete icons, and Cancel returns nothing', async () => {
    // With isInCountry false only the abroad entry 33 is listed, and the home entry 31 must be
    // absent.
    await open({ isInCountry: false, selectedAddressId: 33, isManage: false });
    expect(screen.getByTestId('AddressEntry-33')).toBeTruthy();
    expect(screen.queryByTestId('AddressEntry-31')).toBeNull();
    expect(screen.queryByTestId('AddressEntry-33-delete')).toBeNull();
    await fireEvent.press(screen.getByTestId('MyAddressCancel'));
    // Cancel passes no argument at all, which differs from the empty list that OK returns when
    // nothing is chosen.
    expect(navigation.goBack).toHaveBeenCalledWith();
  });
});

describe('the add buttons', () => {
  // The manage rows pass an isInCountry opposite to the expected one, which proves that the open
  // tab decides there and not the prop.
  it.each<[string, { isInCountry: boolean; isManage: boolean }, UserAddressModel[], number, { isInCountry: boolean; forceDefault: boolean }]>([
    ['picker with an empty group: the first address becomes the default', { isInCountry: false, isManage: false }, [home], 0, { isInCountry: false, forceDefault: true }],
    ['picker with entries: a free choice', { isInCountry: true, isManage: false }, [home], 0, { isInCountry: true, forceDefault: false }],
    ['manage, empty in-country tab: forced default', { isInCountry: false, isManage: true }, [tokyo], 0, { isInCountry: true, forceDefault: true }],
    ['manage, empty abroad tab: not forced', { isInCountry: true, isManage: true }, [home], 1, { isInCountry: false, forceDefault: false }],
  ])('%s', async (_name, mode, entries, tab, expected) => {
    book = entries;
    // The open helper is not used, since it would wait for a list while a tab that is empty in a
    // non-empty book shows the empty view.
    await render(<MyAddressPage {...mode} selectedAddressId={0} />);
    // Lets the first load settle before a tab is pressed. A miss is ignored here because the
    // lookup before the press is the one that must succeed.
    await screen.findByTestId('MyAddressAdd').catch(() => undefined);
    if (tab === 1) await fireEvent.press(screen.getByTestId('MyAddressTab-1'));
    await fireEvent.press(await screen.findByTestId('MyAddressAdd'));
    expect(navigation.navigateTo).toHaveBeenCalledWith('/addMyNewAddress', { arguments: expect.objectContaining({ ...expected, isEdit: false }) });
  });

  it('the book reloads when the form closes', async () => {
    // Keeps the promise's resolver, so the test decides when the form closes.
    let close: (value: unknown) => void = () => undefined;
    jest.mocked(navigation.navigateTo).mockReturnValue(new Promise((resolve) => (close = resolve)));
    await open({ isInCountry: true, selectedAddressId: 0, isManage: true });
    await fireEvent.press(screen.getByTestId('AddressEntry-32-edit'));
    expect(navigation.navigateTo).toHaveBeenCalledWith('/addMyNewAddress', { arguments: { isInCountry: true, isEdit: true, address: office, forceDefault: false } });
    // Changed while the form is open: entry 32 can only vanish if closing the form triggers a new
    // load.
    book = [home];
    close(undefined);
    await waitFor(() => expect(screen.queryByTestId('AddressEntry-32')).toBeNull());
  });
});

describe('deleting in manage mode', () => {
  it('the default entry has no delete icon; the others do; the pill and the invoice text show', async () => {
    await open({ isInCountry: true, selectedAddressId: 0, isManage: true });
    // Entry 31 is the default one.
    expect(screen.queryByTestId('AddressEntry-31-delete')).toBeNull();
    expect(screen.getByTestId('AddressEntry-32-delete')).toBeTruthy();
    expect(screen.getByTestId('AddressEntry-31-default')).toBeTruthy();
    expect(screen.getByText('ที่อยู่ใบกำกับภาษี')).toBeTruthy();
    expect(screen.getByText('(+66) 0812345678')).toBeTruthy();
    expect(screen.getByText('0812345678')).toBeTruthy();
  });

  it('an accepted delete removes the entry; a refused one keeps it and shows why', async () => {
    await open({ isInCountry: true, selectedAddressId: 0, isManage: true });
    // The refusal comes first, so the same entry is still there for the accepted delete.
    deleteAnswer = left(new ServerFailure('ไม่สามารถลบที่อยู่ได้ในขณะนี้'));
    await fireEvent.press(screen.getByTestId('AddressEntry-32-delete'));
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    expect(await screen.findByText('ไม่สามารถลบที่อยู่ได้ในขณะนี้')).toBeTruthy();
    expect(screen.getByTestId('AddressEntry-32')).toBeTruthy();
    // Closes the error dialog. It shares its button id with the confirmation, so it must be gone
    // before the next delete is confirmed.
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));

    deleteAnswer = right(undefined);
    await fireEvent.press(screen.getByTestId('AddressEntry-32-delete'));
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    await waitFor(() => expect(screen.queryByTestId('AddressEntry-32')).toBeNull());
    // Both confirmations reached the stub, the refused one included.
    expect(deleted).toEqual([32, 32]);
  });

  it('a failed list shows its text and a retry', async () => {
    // Set before rendering so that the first load fails; clearing it later lets the retry succeed.
    bookFailure = new ServerFailure('ระบบขัดข้อง');
    await render(<MyAddressPage isInCountry selectedAddressId={0} isManage />);
    expect(await screen.findByText('ระบบขัดข้อง')).toBeTruthy();
    bookFailure = undefined;
    await fireEvent.press(screen.getByTestId('MyAddressRetry'));
    expect(await screen.findByTestId('AddressEntry-31')).toBeTruthy();
  });
});
