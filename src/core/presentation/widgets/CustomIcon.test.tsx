/*
 * Renders one icon and checks that its single size becomes both sides of the picture and that its
 * colour arrives as a tint.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { CustomIcon } from './CustomIcon';

describe('CustomIcon', () => {
  it('draws the picture in a square of its size, tinted with its colour', async () => {
    await render(<CustomIcon testID="icon" path="assets/images/icons/outline/search.svg" size={20} color={CustomsColors.primaryRed30} />);
    const icon = screen.getByTestId('icon');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 20, height: 20 });
    // The native view receives colours in processed form, so the expected one goes through
    // processColor too.
    expect(icon.props.tintColor).toBe(processColor(CustomsColors.primaryRed30));
  });
});
