/*
 * Renders the consent page with its real blocs and use cases over a stub repository and a fake
 * navigation. The stub reads load and submitAnswer when it is called, so a test can change the
 * outcome between two presses. Layout, content size and scroll events are fired by hand, because
 * the test renderer measures nothing and the items stay locked until such events arrive.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { ConsentContent, ConsentDetail, ConsentForm, ConsentInfo, LangText } from '@/features/privacy_policy/domain/entities/ConsentInfo';
import { CreatePrivacyAndPolicy } from '@/features/privacy_policy/domain/usecases/CreatePrivacyAndPolicy';
import { GetConsentInfo } from '@/features/privacy_policy/domain/usecases/GetConsentInfo';
import { ConsentInfoBloc, PrivacyPolicyBloc } from '@/features/privacy_policy/presentation/bloc/ConsentBlocs';
import { FakeNavigation } from '@/test/fakeNavigation';
import { notReached } from '@/test/notReached';
import { PrivacyAndPolicyPage } from './PrivacyAndPolicyPage';

const navigation = new FakeNavigation();
/**
 * Item 101 comes with an earlier answer and 102 without one, so a single open item is what holds
 * back the submit.
 */
const info = new ConsentInfo(
  [new ConsentContent(101, 'ข่าวสาร', new LangText('News', 'ข่าวสาร'), true), new ConsentContent(102, 'วิเคราะห์', new LangText('Analysis', 'วิเคราะห์'), true)],
  [new ConsentDetail(true, 101)],
  new ConsentForm(7, 'ความยินยอม', 'Consent', new LangText('Accept', 'ยินยอม'), new LangText('Decline', 'ไม่ยินยอม'), new LangText('Policy', 'นโยบาย')),
  'lnk-1',
);
let load: Result<ConsentInfo>;
let submitted: (readonly (readonly [number, boolean])[])[];
let submitAnswer: Result<void>;

beforeAll(async () => {
  await Localization.init();
  // The page takes its navigation from this same locator, so the fake must be registered before
  // the first render.
  sl.registerLazySingleton(NavigationService, () => navigation);
  const repository = {
    getConsentInfo: () => Promise.resolve(load),
    // Logs the answers before it replies, so a submit that is refused leaves an entry too. The
    // link id is not checked.
    createPolicy: (_link: string, answers: readonly (readonly [number, boolean])[]) => (submitted.push(answers), Promise.resolve(submitAnswer)),
    getDSRMRequest: notReached,
  };
  // Factories give each render new blocs, while both use cases share the one stub repository.
  sl.registerFactory(ConsentInfoBloc, () => new ConsentInfoBloc(new GetConsentInfo(repository)));
  sl.registerFactory(PrivacyPolicyBloc, () => new PrivacyPolicyBloc(new CreatePrivacyAndPolicy(repository)));
});

beforeEach(() => {
  // The navigation fake is shared by the tests in this file, so a goBack call counted in one would
  // otherwise show up in the next.
  jest.clearAllMocks();
  load = right(info);
  submitted = [];
  submitAnswer = right(undefined);
});

/**
 * Looks the element up anew at each call, so it reflects the latest render; a missing
 * accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('PrivacyAndPolicyPage', () => {
  it('a text that fits its box unlocks at once; every item must be answered; a refusal keeps the page with its text', async () => {
    await render(<PrivacyAndPolicyPage />);
    const text = await screen.findByTestId('PrivacyPolicyText');
    // Nothing has been measured yet, so the items don't react to touch.
    expect(screen.getByTestId('PrivacyItem-101').props.pointerEvents).toBe('none');
    expect(disabled('PrivacySubmit')).toBe(true);
    await fireEvent(text, 'layout', { nativeEvent: { layout: { height: 400 } } });
    // Both measures are needed before the lock can open: 300 of content in a box of 400 passes the
    // check, as 300 <= 401.
    await fireEvent(text, 'contentSizeChange', 320, 300);
    expect(screen.getByTestId('PrivacyItem-101').props.pointerEvents).toBe('auto');
    expect(screen.queryByTestId('PrivacyScrollDown')).toBeNull();
    // The earlier answer is pre-filled; the other item still needs one.
    expect(screen.getByTestId('PrivacyItem-101-accept').props.accessibilityState.checked).toBe(true);
    // The lock is open now, but item 102 has no answer, so the button stays disabled.
    expect(disabled('PrivacySubmit')).toBe(true);
    await fireEvent.press(screen.getByTestId('PrivacyItem-102-refuse'));
    expect(disabled('PrivacySubmit')).toBe(false);

    submitAnswer = left(new ServerFailure());
    await fireEvent.press(screen.getByTestId('PrivacySubmit'));
    expect(await screen.findByText('ไม่สามารถเชื่อมต่อระบบได้')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The refused submit has ended, so the next press is handled and not dropped. The choices were
    // kept, and nothing has to be answered again.
    submitAnswer = right(undefined);
    await fireEvent.press(screen.getByTestId('PrivacySubmit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The log holds the refused attempt as well, hence the last entry.
    expect(submitted.at(-1)).toEqual([
      [101, true],
      [102, false],
    ]);
  });

  it('a long text unlocks once scrolled to its end', async () => {
    await render(<PrivacyAndPolicyPage />);
    const text = await screen.findByTestId('PrivacyPolicyText');
    await fireEvent(text, 'layout', { nativeEvent: { layout: { height: 300 } } });
    await fireEvent(text, 'contentSizeChange', 320, 1200);
    // 1200 of content is more than the 301 that a box of 300 lets through, so the arrow stays.
    expect(screen.getByTestId('PrivacyScrollDown')).toBeTruthy();
    // The scroll ends at 900 + 300 = 1200, which reaches the required 1198 and opens the lock.
    await fireEvent.scroll(text, { nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 300 }, contentSize: { height: 1200 } } });
    expect(screen.queryByTestId('PrivacyScrollDown')).toBeNull();
  });

  it('the policy text can be selected and copied', async () => {
    await render(<PrivacyAndPolicyPage />);
    // Collects the selectable prop from the text node up to the root, since the prop may sit on an
    // ancestor of the node that matches the text.
    let node: ReturnType<typeof screen.getByText> | null = await screen.findByText('นโยบาย');
    const marks: unknown[] = [];
    while (node) {
      marks.push(node.props.selectable);
      node = node.parent;
    }
    expect(marks).toContain(true);
  });

  it('a form that fails to load shows the failure with a retry', async () => {
    // Must be set before the render, because the page asks for the form as soon as it mounts.
    load = left(new ServerFailure());
    await render(<PrivacyAndPolicyPage />);
    expect(await screen.findByText('ไม่สามารถเชื่อมต่อระบบได้')).toBeTruthy();
    // The stub reads this on the retry press, so the second load succeeds.
    load = right(info);
    await fireEvent.press(screen.getByTestId('PrivacyRetry'));
    expect(await screen.findByTestId('PrivacyPolicyText')).toBeTruthy();
  });
});
