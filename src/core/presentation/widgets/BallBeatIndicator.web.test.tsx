/*
 * Renders the web indicator in the test renderer and checks that its beat is described by styles
 * alone, with the script animation entry points left untouched.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { BallBeatIndicator } from './BallBeatIndicator.web';

describe('BallBeatIndicator on the web', () => {
  it('leaves the beat to the browser: keyframes on each ball, shifted by its phase, and no animation run by script', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    await render(<BallBeatIndicator height={22} />);
    const balls = screen.getAllByTestId('BallBeatBall').map((ball) => StyleSheet.flatten(ball.props.style) as Record<string, unknown>);
    // Each delay is minus phase times period, so the outer balls start 350 ms into their beat; the
    // middle one's phase of 0 gives "0ms", as a template prints negative zero without its sign.
    expect(balls.map((b) => [b.animationIterationCount, b.animationDelay])).toEqual([
      ['infinite', '-350ms'],
      ['infinite', '0ms'],
      ['infinite', '-350ms'],
    ]);
    expect(balls[0]!.animationKeyframes).toBeDefined();
    expect(loop).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });
});
