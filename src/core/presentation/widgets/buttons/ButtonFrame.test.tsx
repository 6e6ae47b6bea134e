/*
 * Checks how much room `ButtonFrame` leaves a shrinking label, by reading the font size it ends up
 * with. The label's width is mocked at a fixed 60, so the size depends only on the button's width,
 * padding and outline.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonFrame } from './ButtonFrame';

// The web measures a label; here every label is 60 wide, so the size it gets shows the room it had.
jest.mock('./useLabelWidth', () => ({ useLabelWidth: (text: string) => (text === '' ? undefined : 60) }));

function frame(props: { labelPadding?: number; borderColor?: string }) {
  return (
    <ButtonFrame
      testID="b"
      text="Collected"
      disabled={false}
      onPressed={() => undefined}
      fontSize={12}
      height={30}
      width={66}
      radius={8}
      backgroundColor="#FFFFFF"
      labelColor="#FF4949"
      rippleColor="#FFE5E5"
      shrinkLabel
      {...props}
    />
  );
}

describe('ButtonFrame label room', () => {
  // Room is 66 less both paddings and outlines: 66 - 32 = 34 gives size 6.8, 66 - 8 = 58 gives
  // 11.6, and a 1-wide outline on each side leaves 56, giving 11.2.
  it.each<[string, { labelPadding?: number; borderColor?: string }, number, number]>([
    ['the standard padding', {}, 16, 12 * (34 / 60)],
    ['a padding of 4 without an outline', { labelPadding: 4 }, 4, 12 * (58 / 60)],
    ['a padding of 4 inside an outline', { labelPadding: 4, borderColor: '#FF4949' }, 4, 12 * (56 / 60)],
  ])('%s: the label fits what the padding and the outline leave', async (_name, props, padding, size) => {
    await render(frame(props));
    const button: ViewStyle = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(button.paddingHorizontal).toBe(padding);
    const label: TextStyle = StyleSheet.flatten(screen.getByText('Collected').props.style);
    // One decimal allows an error under 0.05, enough to tell 11.6 from 11.2.
    expect(label.fontSize).toBeCloseTo(size, 1);
  });
});
