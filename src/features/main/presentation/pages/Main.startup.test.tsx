/*
 * Runs the main page's start-up order end to end: tutorial, consent check, pop-ups and unread
 * counts. The fakes registered once in beforeAll take their replies from the shared answers
 * object, so a test first assigns its scenario to that object and only then renders. answers.asked
 * counts the requests made, which lets a test prove that a step was skipped. The consent form is a
 * navigation promise that stays pending until the test resolves it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountRepository } from '@/core/features/cart/domain/repositories/CartCountRepository';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { InitializeUser } from '@/core/features/user/domain/usecases/InitializeUser';
import { LocalNotificationService } from '@/core/features/push_notification/LocalNotificationService';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import type { Result } from '@/core/usecases/UseCase';
import { right } from '@/core/util/Either';
import { MainBloc } from '@/features/main/presentation/bloc/MainBloc';
import { registerStartupFakes, samplePopUps, startupAnswers, type StartupAnswers } from '@/features/main/testing/startupFakes';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { FakeNavigation } from '@/test/fakeNavigation';
import { fakeUserRepository } from '@/test/fakeUserRepository';
import { RecordingNotificationService } from '@/test/recordingNotificationService';
import { testPlatform } from '@/test/testPlatform';
import { Main } from './Main';

// Jest moves this call above the imports, so the factory loads what it needs itself through
// requireActual.
jest.mock('@/features/home', () => {
  const { TabPlaceholder } = jest.requireActual('@/core/presentation/widgets/TabPlaceholder');
  return { HomePage: ({ scrollController }: { scrollController: unknown }) => <TabPlaceholder name="HomePage" scrollController={scrollController} /> };
});

class NoCart extends CartCountRepository {
  async getCartCount(): Promise<Result<number>> {
    return right(0);
  }
}

/**
 * Replaced with the resolver of the newest consent form's promise; calling it stands for the user
 * leaving the form.
 */
let closeConsentForm: () => void = () => undefined;
const navigation = new FakeNavigation();
/**
 * The fakes are registered with this very object, so it must be changed in place and never
 * replaced.
 */
const answers: StartupAnswers = startupAnswers();

beforeAll(async () => {
  await Localization.init();
  setPlatformServices(testPlatform());
  sl.registerLazySingleton(NavigationService, () => navigation);
  // Every push set-up step answers at once; the push set-up has its own tests.
  sl.registerLazySingleton(LocalNotificationService, () => new RecordingNotificationService());
  // Reads signedIn when the lookup runs, so a test can change it after this registration.
  const user = fakeUserRepository({ fetchUserToken: async () => right(answers.signedIn) });
  sl.registerFactory(MainBloc, () => new MainBloc(new InitializeUser(user), new FetchUserToken(user)));
  registerStartupFakes(answers);
});

beforeEach(() => {
  jest.clearAllMocks();
  // The consent form stays open until the test closes it.
  jest.mocked(navigation.navigateTo).mockImplementation((name) => (name === '/privacyAndPolicy' ? new Promise<void>((resolve) => (closeConsentForm = resolve)) : Promise.resolve()));
  // Puts the default answers and request counters back in place, so one test's scenario does not
  // leak into the next.
  Object.assign(answers, startupAnswers());
});

/**
 * Renders Main under the providers it expects, with the app-link listener off, and returns once
 * the tab body is drawn, not once the start-up chain has ended.
 */
async function showMain(isShowPopUp = true) {
  await render(
    <BlocProvider token={CartCountBadgeBloc} value={new CartCountBadgeBloc(new GetCartCount(new NoCart()))}>
      <BlocProvider token={CountUnreadNotificationBloc}>
        <Main isListenAppLink={false} isShowPopUp={isShowPopUp} />
      </BlocProvider>
    </BlocProvider>,
  );
  await screen.findByTestId('MainTabBody');
}

/** Lets the chain's answers and the lazily loaded layers arrive. */
async function settle(ms = 50): Promise<void> {
  // The wait runs inside act, so state updates that arrive during it are applied before the test
  // goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

describe('the main page’s start', () => {
  it('first start: the six tutorial steps, then the pop-ups, without a consent check', async () => {
    Object.assign(answers, { guide: true, popUps: samplePopUps });
    await showMain();
    expect(await screen.findByTestId('TutorialStep1')).toBeTruthy();
    for (const step of [1, 2, 3, 4, 5, 6]) {
      // Each step comes in once the last one's focus has gone out.
      await waitFor(() => expect(screen.getByTestId('TutorialCounter')).toHaveTextContent(`${step}/6`), { timeout: 3000 });
      // The button reads as next on steps 1 to 5 and as close on step 6, whose press ends the
      // tutorial.
      expect(screen.getByTestId('TutorialNext')).toHaveTextContent(step === 6 ? 'ปิด' : 'ถัดไป');
      await fireEvent.press(screen.getByTestId('TutorialNext'));
    }
    expect(screen.queryByTestId('TutorialOverlay')).toBeNull();
    expect(await screen.findByTestId('PopUpContent')).toBeTruthy();
    expect(answers.asked.consent).toBe(0);
    // No native layout happens in the test renderer, so the carousel is told its 320 by 320 size
    // by hand.
    await fireEvent(screen.getByTestId('PopUpCarousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 320 } } });

    // The first pop-up's link opens its product; the second has none and takes no taps.
    await fireEvent.press(screen.getByTestId('PopUp1'));
    expect(navigation.navigateTo).toHaveBeenCalledWith('/productDetail', { arguments: '1001' });
    expect(screen.getByTestId('PopUp2').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('PopUpClose'));
    expect(screen.queryByTestId('PopUpContent')).toBeNull();
  });

  it('a first start of a page built without pop-ups still ends its tutorial with the pop-ups', async () => {
    // isShowPopUp is false below, yet the finished tutorial still brings the pop-ups; the
    // signed-in buyer is not asked for consent on this path.
    Object.assign(answers, { guide: true, signedIn: true, popUps: samplePopUps });
    await showMain(false);
    expect(await screen.findByTestId('TutorialOverlay')).toBeTruthy();
    // A tap anywhere on the shade moves on as the button does.
    for (let step = 0; step < 6; step++) await fireEvent.press(screen.getByTestId('TutorialOverlay'));
    expect(await screen.findByTestId('PopUpContent')).toBeTruthy();
    expect(answers.asked.consent).toBe(0);
  });

  it('later start of a signed-in buyer without consent: the consent form, and the pop-ups once it is closed', async () => {
    Object.assign(answers, { signedIn: true, consent: false, popUps: samplePopUps });
    await showMain();
    await waitFor(() => expect(navigation.navigateTo).toHaveBeenCalledWith('/privacyAndPolicy'));
    // Gives the chain time to go wrong: without the wait, the absence checks could pass before a
    // pop-up had the chance to arrive.
    await settle();
    expect(screen.queryByTestId('PopUpContent')).toBeNull();
    expect(answers.asked.popUps).toBe(0);
    await act(async () => closeConsentForm());
    expect(await screen.findByTestId('PopUpContent')).toBeTruthy();
    expect(answers.asked.consent).toBe(1);
  });

  // A step that fails or does not apply ends the chain silently: the guest and the failing consent
  // service have pop-ups ready and still show none.
  it.each<[string, Partial<StartupAnswers>, boolean]>([
    ['a guest on a later start', { signedIn: false, popUps: samplePopUps }, true],
    ['a page built without pop-ups', { signedIn: true, popUps: samplePopUps }, false],
    ['a failing consent service', { signedIn: true, consent: 'fail', popUps: samplePopUps }, true],
    ['an unreadable tutorial flag', { guide: 'fail', signedIn: true, popUps: samplePopUps }, true],
    ['an empty pop-up list', { signedIn: true, popUps: [] }, true],
    ['a failing pop-up request', { signedIn: true, popUps: 'fail' }, true],
  ])('%s shows nothing', async (_name, given, isShowPopUp) => {
    Object.assign(answers, given);
    await showMain(isShowPopUp);
    // Longer than the default 50 ms, as the checks below are for things that must not appear.
    await settle(700);
    expect(screen.queryByTestId('TutorialOverlay')).toBeNull();
    expect(screen.queryByTestId('PopUpContent')).toBeNull();
    expect(navigation.navigateTo).not.toHaveBeenCalledWith('/privacyAndPolicy');
  });

  it('a guest sends no unread-count request and the bell has no badge', async () => {
    // An unread count of 4 is ready, so a request sent by mistake would show up in the counter and
    // as a badge.
    Object.assign(answers, { signedIn: false, unread: 4 });
    await showMain();
    await settle();
    expect(answers.asked.unread).toBe(0);
    expect(screen.queryByTestId('UnreadBadge')).toBeNull();
  });

  it('a signed-in buyer’s bell shows the page’s own count; the app-wide count is reloaded too', async () => {
    Object.assign(answers, { signedIn: true, unread: 120 });
    await showMain();
    // 120 is above 99, so the badge shows 99+ instead of the number.
    expect(await screen.findByTestId('UnreadBadgeText')).toHaveTextContent('99+');
    expect(answers.asked.unread).toBe(2);
  });
});
