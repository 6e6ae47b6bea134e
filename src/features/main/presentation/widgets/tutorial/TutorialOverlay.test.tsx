/*
 * Runs the overlay on fake timers to check how taps and focus animations mix. The root is null, so
 * no control is measured, yet the focus still runs its full time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '@/core/service/Localization';
import { TutorialOverlay } from './TutorialOverlay';
import { TutorialTargets } from './TutorialTargets';

beforeAll(async () => {
  await Localization.init();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TutorialOverlay', () => {
  it('lets a step’s focus go out over 600 ms before the next step comes in, and loses no tap meanwhile', async () => {
    const finished = jest.fn();
    const view = await render(<TutorialOverlay root={{ current: null }} targets={new TutorialTargets()} onFinish={finished} />);
    await act(async () => jest.advanceTimersByTime(700));
    await fireEvent.press(screen.getByTestId('TutorialNext'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('TutorialCounter')).toHaveTextContent('1/6');
    // A second tap while the first step goes out: the third step comes next.
    await fireEvent.press(screen.getByTestId('TutorialOverlay'));
    // The second tap stopped the first fade and started a new one of 600 ms, so 700 ms from here
    // covers it.
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('TutorialCounter')).toHaveTextContent('3/6');
    // These taps wait for no fade: three lead to step 6 and the fourth passes it.
    for (let step = 3; step <= 6; step++) await fireEvent.press(screen.getByTestId('TutorialOverlay'));
    expect(finished).toHaveBeenCalledTimes(1);
    await view.unmount();
  });
});
