/*
 * Renders the bar under a supplied bottom inset and checks that its child is drawn either way,
 * while the safe-area wrapper appears only for the larger insets.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SafeAreaBottomNavigationBar } from './SafeAreaBottomNavigationBar';

describe('SafeAreaBottomNavigationBar', () => {
  // The decision is made in physical pixels: 17 becomes 34 and wraps, 12 becomes 24 and does not.
  it.each([
    // bottom inset in logical pixels at a pixel ratio of 2
    [24, true],
    [17, true],
    [12, false],
    [0, false],
  ])('with a bottom inset of %d wraps the bar: %s', async (bottom, wrapped) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom, left: 0, right: 0 }}>
        <SafeAreaBottomNavigationBar child={<Text>Checkout</Text>} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(screen.queryByTestId('SafeAreaBottomNavigationBar') !== null).toBe(wrapped);
    jest.restoreAllMocks();
  });
});
