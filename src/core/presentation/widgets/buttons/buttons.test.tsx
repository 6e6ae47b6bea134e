/*
 * Renders the three standard buttons and checks what they share through `ButtonFrame` and where
 * they differ: taps, disabled colours, default sizes and the order of leading icons. Styles are
 * read from the rendered elements, so the checks cover what the wrapper and the frame produce
 * together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { NormalButton } from './NormalButton';
import { PrimaryButton } from './PrimaryButton';
import { disabledLabel, disabledOutline, SecondButton } from './SecondButton';

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values that take
 * effect.
 */
function flat(style: StyleProp<ViewStyle & TextStyle>): ViewStyle & TextStyle {
  return StyleSheet.flatten(style);
}

/**
 * Stands in for an icon and shows the colour it was given as its background, where a test can read
 * it.
 */
function Glyph({ color, size }: { color: string; size: number }) {
  return <View testID="Glyph" style={{ backgroundColor: color, width: size, height: size }} />;
}

describe('standard buttons', () => {
  // Each row passes a real handler, so `disabled` alone has to stop the tap, not a missing
  // `onPressed`.
  it.each([
    ['PrimaryButton', (onPressed: () => void) => <PrimaryButton testID="b" text="Pay" disabled onPressed={onPressed} />],
    [
      'SecondButton',
      (onPressed: () => void) => <SecondButton testID="b" text="Pay" disabled borderColor="#000" textColor="#000" onPressed={onPressed} />,
    ],
    ['NormalButton', (onPressed: () => void) => <NormalButton testID="b" text="Pay" disabled onPressed={onPressed} />],
  ])('%s ignores taps while disabled', async (_, build) => {
    const onPressed = jest.fn();
    await render(build(onPressed));
    // The press starts on the label and reaches the handler of the button around it.
    await fireEvent.press(screen.getByText('Pay'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('calls onPressed when enabled', async () => {
    const onPressed = jest.fn();
    await render(<PrimaryButton text="Pay" disabled={false} onPressed={onPressed} />);
    await fireEvent.press(screen.getByText('Pay'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled PrimaryButton label in grey', async () => {
    await render(<PrimaryButton text="Pay" disabled onPressed={() => undefined} />);
    // The frame's label style asks for weight 600, yet the text as rendered is expected to carry
    // no weight.
    expect(flat(screen.getByText('Pay').props.style)).toMatchObject({ color: MaterialColors.grey, fontWeight: undefined });
  });

  it('puts a 130-wide PrimaryButton without a height, 50 high, in a 70-high box', async () => {
    await render(<PrimaryButton testID="b" text="Pay" disabled={false} width={130} onPressed={() => undefined} />);
    const button = screen.getByTestId('b');
    // The parent is the frame's outer box, which takes the width; the button inside stretches to
    // fill it. With no `height`, the box falls back to 70 and the button to 50.
    expect(flat(button.parent!.props.style)).toMatchObject({ width: 130, height: 70, justifyContent: 'center' });
    expect(flat(button.props.style)).toMatchObject({ height: 50, borderRadius: 30, alignSelf: 'stretch' });
  });

  it('shows a SecondButton icon, then its SVG icon, then 16 of space before the label', async () => {
    await render(
      <SecondButton
        testID="b"
        text="Share"
        disabled={false}
        borderColor={CustomsColors.dark10}
        textColor={CustomsColors.dark20}
        icon={Glyph}
        svgIcon="assets/images/svg/voucher_top_in_trend_en.svg"
        onPressed={() => undefined}
      />,
    );
    // The leading parts sit in a fragment, which adds no element of its own, so they are direct
    // children of the button: glyph, SVG icon, two gaps, then the label.
    const parts = screen.getByTestId('b').children as { props: { testID?: string; style?: StyleProp<ViewStyle> } }[];
    expect(parts[0]!.props.testID).toBe('Glyph');
    // While enabled, the icon is drawn in the label's `textColor`, not in the border colour.
    expect(flat(parts[0]!.props.style).backgroundColor).toBe(CustomsColors.dark20);
    expect(parts[1]!.props.testID).toBe('SecondButtonSvgIcon');
    // Each icon brings its own gap of 8 and both gaps follow the icons, hence 8 + 8 = 16 before
    // the label.
    const gaps = parts.slice(2, 4).map((gap) => flat(gap.props.style).width);
    expect(gaps).toEqual([8, 8]);
  });

  it('greys out a disabled SecondButton and NormalButton', async () => {
    await render(
      <>
        <SecondButton testID="second" text="A" disabled borderColor={CustomsColors.dark10} textColor={CustomsColors.dark20} />
        <NormalButton testID="normal" text="B" disabled />
      </>,
    );
    // `SecondButton` has a fainter grey for its outline than for its label, 20 against 50 percent,
    // whereas `NormalButton` uses the label's grey for both.
    expect(flat(screen.getByTestId('second').props.style)).toMatchObject({ borderColor: disabledOutline, backgroundColor: CustomsColors.light10 });
    expect(flat(screen.getByText('A').props.style).color).toBe(disabledLabel);
    expect(flat(screen.getByTestId('normal').props.style)).toMatchObject({ borderColor: disabledLabel });
    // 16 is `NormalButton`'s own default size, kept whole because it does not ask the frame to
    // shrink its label.
    expect(flat(screen.getByText('B').props.style)).toMatchObject({ color: disabledLabel, fontSize: 16 });
  });
});
