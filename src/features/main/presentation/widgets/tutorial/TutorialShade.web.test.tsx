/*
 * Checks the web shade twice: alone, by its flattened style at fixed focus values, and inside the
 * overlay through a whole tutorial. The mock is what makes the overlay load the web module when it
 * imports `./TutorialShade`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Localization } from '@/core/service/Localization';
import { TutorialOverlay } from './TutorialOverlay';
import { TutorialShade } from './TutorialShade.web';
import { TutorialTargets } from './TutorialTargets';
import { tutorialSteps } from './tutorialSteps';

// The overlay as the web build draws it.
jest.mock('./TutorialShade', () => jest.requireActual('./TutorialShade.web'));

const area = { width: 390, height: 844 };
const cart = { x: 330, y: 20, width: 40, height: 40 };
const shade = () => StyleSheet.flatten(screen.getByTestId('TutorialShade').props.style);

beforeAll(async () => {
  await Localization.init();
});

describe('the tutorial shade on the web', () => {
  // The cart's centre is (350, 40) and the second step's circle has radius 40 / 2 + 8 / 2 = 24. At
  // focus 1 the hole is 48 wide with its left at 350 - 24 = 326; at 0.5 it is 24 wide with its
  // left at 350 - 12 = 338.
  it.each([
    ['coming in', 0.5, false, { width: 24, height: 24, borderRadius: 12, left: 338, top: 28 }],
    ['in, pulsing', 1, true, { width: 48, height: 48, borderRadius: 24, left: 326, top: 16, animationIterationCount: 'infinite', animationDuration: '1000ms' }],
  ])('%s: the hole at its focus, the pulse run by the browser', async (_, focus, pulsing, expected) => {
    await render(<TutorialShade area={area} target={cart} step={tutorialSteps[1]!} focus={new Animated.Value(focus)} pulsing={pulsing} />);
    // The shadow spreads by twice the longer side, 2 * 844 = 1688, so it reaches every edge
    // wherever the hole lies.
    expect(shade()).toMatchObject({ ...expected, boxShadow: '0 0 0 1688px #220403FF', opacity: 0.9 });
    if (!pulsing) expect(shade().animationKeyframes).toBeUndefined();
  });

  it('shades the whole page while the control is not measured', async () => {
    // `pulsing` is on and must change nothing, as without a target there is no hole to grow.
    await render(<TutorialShade area={area} target={undefined} step={tutorialSteps[0]!} focus={new Animated.Value(1)} pulsing />);
    expect(shade()).toMatchObject({ opacity: 0.9 });
    expect(shade().animationKeyframes).toBeUndefined();
  });
});

describe('the tutorial on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Takes the overlay away once it reports its end, as the overlay does not hide itself.
  function Page() {
    const [shown, setShown] = useState(true);
    return shown ? <TutorialOverlay root={{ current: null }} targets={new TutorialTargets()} onFinish={() => setShown(false)} /> : null;
  }

  it('runs no script loop through its six steps, and its shade goes with it', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(<Page />);
    for (let step = 1; step <= 6; step++) {
      // The counter follows the drawn step, not the taps, so from the second round on the 600 ms
      // fade has to end before it is read.
      await act(async () => jest.advanceTimersByTime(700));
      expect(screen.getByTestId('TutorialCounter')).toHaveTextContent(`${step}/6`);
      await fireEvent.press(screen.getByTestId('TutorialOverlay'));
    }
    expect(screen.queryByTestId('TutorialShade')).toBeNull();
    expect(loop).not.toHaveBeenCalled();
    await view.unmount();
  });
});
