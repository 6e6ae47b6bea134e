/*
 * Renders the app's text input and reads back the props that reach the native one: the face picked
 * from family and weight, the hint colour, and whatever else the caller gave. The style tests go
 * through one helper that flattens the final style, so they judge the merged result and not the
 * order of the list behind it.
 */
import { createRef } from 'react';
import { StyleSheet, type TextInput, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppTextInput } from './AppTextInput';

/**
 * The given props are spread last, so a case can replace the test id or the hint. Flattening
 * merges the style list with later entries winning, which is how the input's own face and cleared
 * weight show over the field's.
 */
async function drawn(props: Parameters<typeof AppTextInput>[0]) {
  await render(<AppTextInput testID="field" placeholder="hint" {...props} />);
  const input = screen.getByTestId('field');
  return { style: StyleSheet.flatten(input.props.style as TextStyle), hint: input.props.placeholderTextColor as string, input };
}

describe('AppTextInput', () => {
  // With the app family or none, the weight picks the face: '600' gives the SemiBold one, 'bold'
  // the Bold one, no weight the plain one. A foreign family stands as named. An undefined size or
  // colour means the input adds none of its own.
  it.each([
    { case: 'no style', style: undefined, face: 'NotoSansThai', size: undefined, colour: undefined },
    { case: "the field's size and colour", style: { fontSize: 18, color: CustomsColors.light10 }, face: 'NotoSansThai', size: 18, colour: CustomsColors.light10 },
    { case: 'the app family named with a weight', style: { fontFamily: 'NotoSansThai', fontWeight: '600' }, face: 'NotoSansThai-SemiBold', size: undefined, colour: undefined },
    { case: 'a weight alone, in a list of styles', style: [{ fontSize: 16 }, { fontWeight: 'bold' }], face: 'NotoSansThai-Bold', size: 16, colour: undefined },
    { case: 'a family of its own', style: { fontFamily: 'RobotoBold', fontSize: 12 }, face: 'RobotoBold', size: 12, colour: undefined },
  ] satisfies { case: string; style: Parameters<typeof AppTextInput>[0]['style']; face: string; size: number | undefined; colour: string | undefined }[])(
    'draws $case in the face $face, keeping what the field sets',
    async ({ style, face, size, colour }) => {
      const shown = await drawn({ style });
      expect(shown.style.fontFamily).toBe(face);
      // The weight is carried by the face: no platform fakes a bolder one.
      expect(shown.style.fontWeight).toBeUndefined();
      expect(shown.style.fontSize).toBe(size);
      expect(shown.style.color).toBe(colour);
    },
  );

  // Passing `undefined` explicitly still takes the default grey, since a default parameter covers
  // it.
  it.each([
    { case: 'the kit grey by default', given: undefined, hint: CustomsColors.dark10 },
    { case: "the field's own colour", given: CustomsColors.light10, hint: CustomsColors.light10 },
  ])('draws its hint in $case', async ({ given, hint }) => {
    expect((await drawn({ placeholderTextColor: given })).hint).toBe(hint);
  });

  // The component takes out only style, hint colour and ref, and spreads the rest onto the input,
  // so these props must arrive unchanged.
  it('passes the rest through: value, keyboard, length, edits, submit and its ref', async () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const { input } = await drawn({ ref, value: '12', keyboardType: 'number-pad', maxLength: 4, onChangeText, onSubmitEditing });
    expect(input.props).toMatchObject({ value: '12', keyboardType: 'number-pad', maxLength: 4, placeholder: 'hint' });
    await fireEvent.changeText(input, '123');
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: '123' } });
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // A `focus` function on the ref shows it holds the input itself, which callers need to move
    // the focus.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
