import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { UserLogout } from '@/core/features/user/domain/usecases/UserLogout';
import { UserLogoutLocal } from '@/core/features/user/domain/usecases/UserLogoutLocal';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { ScrollController } from '@/core/presentation/ScrollController';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { UserNotificationBloc } from '@/features/notification';
import { GetUserInfo, MyAccountBloc } from '@/features/my_account';
import { Additional, MessageNotification, NotificationInfo, TitleNotification } from '@/features/notification/domain/entities/NotificationInfo';
import { CountUnReadNotification } from '@/core/features/unread_count/domain/usecases/CountUnReadNotification';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { GetNotification, Params } from '@/features/notification/domain/usecases/GetNotification';
import { ParamsRead, ReadNotification } from '@/features/notification/domain/usecases/ReadNotification';
import { NotificationBloc } from '@/features/notification/presentation/bloc/NotificationBloc';
import { ReadNotificationBloc } from '@/features/notification/presentation/bloc/ReadNotificationBloc';
import { FakeNavigation } from '@/test/fakeNavigation';
import { fakeUserRepository } from '@/test/fakeUserRepository';
import { notReached } from '@/test/notReached';
import { NotificationPage } from './NotificationPage';

const note = (id: number, eventType: string, additional: Additional) =>
  new NotificationInfo(id, new TitleNotification(`เรื่อง ${id}`, `Subject ${id}`), new MessageNotification('ข้อความ', 'Text'), '', eventType, new Date('2026-12-20T03:00:00Z'), undefined, additional);

const navigation = new FakeNavigation();
let signedIn = true;
let pages: Result<NotificationInfo[]>[] = [];
const asked: Params[] = [];
const marked: ParamsRead[] = [];
let counted = 0;
let localSignOuts = 0;

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation);
  const session = fakeUserRepository({
    fetchUserToken: async () => right(signedIn),
    userLogoutLocal: async () => {
      localSignOuts++;
      signedIn = false;
      return right(undefined);
    },
  });
  const fetchUserToken = new FetchUserToken(session);
  const getNotification = new GetNotification({ getNotification: async (eventGroup, page) => (asked.push(new Params(page, eventGroup)), pages.shift() ?? right([])) });
  const read = new ReadNotification({ readNotification: async (ids, readAll) => (marked.push(new ParamsRead(ids, readAll)), right('ok')) });
  sl.registerFactory(UserNotificationBloc, () => new UserNotificationBloc(fetchUserToken));
  sl.registerFactory(NotificationBloc, () => new NotificationBloc(getNotification));
  sl.registerFactory(ReadNotificationBloc, () => new ReadNotificationBloc(read));
  sl.registerFactory(MyAccountBloc, () => new MyAccountBloc(fetchUserToken, new GetUserInfo({ getUserInfo: notReached }), new UserLogout(session), new UserLogoutLocal(session)));
});

beforeEach(() => {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
  jest.clearAllMocks();
  signedIn = true;
  asked.length = 0;
  marked.length = 0;
  counted = 0;
  localSignOuts = 0;
});

async function show(unread = 3) {
  const counter = new CountUnreadNotificationBloc(new CountUnReadNotification({ countUnread: async () => (counted++, right(unread)) }));
  await render(
    <BlocProvider token={CountUnreadNotificationBloc} value={counter}>
      <NotificationPage scrollController={new ScrollController()} localSignOut={MyAccountBloc} />
      <DialogHost />
    </BlocProvider>,
  );
}

describe('NotificationPage', () => {
  it('invites a guest to sign in and asks for nothing', async () => {
    signedIn = false;
    await show();
    expect(await screen.findByTestId('UserNotLoginNotificationPage')).toBeTruthy();
    expect(asked).toHaveLength(0);
    expect(counted).toBe(0);
    await fireEvent.press(screen.getByTestId('NotificationLoginButton'));
    expect(navigation.navigateFromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: '/splash' });
  });

  it('opens an order notification, marks it read and reloads the count on return', async () => {
    pages = [right([note(1, 'order_shipped', new Additional(5008, undefined, 14)), note(2, 'new_promotion', new Additional(undefined, undefined, undefined))])];
    await show();
    expect(await screen.findByTestId('ItemNotification-1')).toBeTruthy();
    expect(await screen.findByText('อ่านทั้งหมด (3)')).toBeTruthy();
    expect(screen.getByTestId('ItemNotification-1').props.accessibilityState).toMatchObject({ selected: true });
    const countsBefore = counted;
    await fireEvent.press(screen.getByTestId('ItemNotification-1'));
    await waitFor(() => expect(screen.getByTestId('ItemNotification-1').props.accessibilityState).toMatchObject({ selected: false }));
    expect(navigation.navigateTo).toHaveBeenCalledWith('/MyPurchaseOrderDetailOrder', { arguments: { orderId: '5008', shopId: '14', onStatus: '' } });
    expect(marked).toEqual([expect.objectContaining({ ids: [1], readAll: false })]);
    await waitFor(() => expect(counted).toBe(countsBefore + 1));

    // A promotion notification without its promotion id opens nothing and marks nothing.
    await fireEvent.press(screen.getByTestId('ItemNotification-2'));
    expect(navigation.navigateTo).toHaveBeenCalledTimes(1);
    expect(marked).toHaveLength(1);
  });

  it('with nothing listed and nothing unread, shows the empty view under a disabled read-all', async () => {
    pages = [right([])];
    await show(0);
    expect(await screen.findByTestId('NotificationEmpty')).toBeTruthy();
    const button = await screen.findByTestId('ReadAllButton');
    expect(button).toHaveTextContent('อ่านทั้งหมด (0)');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows a failed first page with a retry', async () => {
    pages = [left(new ServerFailure('ระบบขัดข้อง')), right([note(3, 'review', new Additional(5004, undefined, 15))])];
    await show();
    expect(await screen.findByText('ระบบขัดข้อง')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('NotificationRetry'));
    expect(await screen.findByTestId('ItemNotification-3')).toBeTruthy();
  });

  it('opens one expired-session dialog however many loads answer 401, then signs out locally to the guest page', async () => {
    pages = [left(new ServerFailure('Unauthenticated.', 401)), left(new ServerFailure('Unauthenticated.', 401))];
    await show();
    await screen.findByText('เกิดข้อผิดพลาด');
    await fireEvent.press(screen.getByTestId('NotificationChip-refund'));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(screen.getAllByTestId('DialogBuilder')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    expect(await screen.findByTestId('UserNotLoginNotificationPage')).toBeTruthy();
    expect(localSignOuts).toBe(1);
    expect(screen.queryByTestId('DialogBuilder')).toBeNull();
  });
});
