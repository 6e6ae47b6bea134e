/*
 * Checks the height and grey filter that the wrapper puts round a bar. The height is computed from
 * the bar element's props, so the first cases need no rendering; the others render it and read the
 * frame's flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBar } from './AppBar';
import { CustomAppBar, customAppBarPreferredHeight } from './CustomAppBar';

describe('CustomAppBar', () => {
  it.each([
    ['no bottom part', undefined, 56],
    ['a 48-high tab bar', { height: 48, child: <View /> }, 104],
  ])('with %s prefers %d, whatever toolbar height the bar asks for', (_, bottom, height) => {
    // The toolbar's 64 never enters the sum: 56 + 0 = 56 without a bottom part, 56 + 48 = 104 with
    // one.
    expect(customAppBarPreferredHeight(<AppBar toolbarHeight={64} bottom={bottom} />)).toBe(height);
  });

  it('gives its bar the preferred height under the status bar and draws it in grey', async () => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <CustomAppBar appBar={<AppBar title="Cart" toolbarHeight={64} />} />
      </SafeAreaInsetsContext.Provider>,
    );
    // 24 of status bar plus the preferred 56 gives 80; counting the bar's own 64 would give 88.
    expect(StyleSheet.flatten(screen.getByTestId('CustomAppBar').props.style)).toMatchObject({ height: 80, filter: 'grayscale(1)' });
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it('draws a tab strip under the bar, outside its grey filter', async () => {
    await render(<CustomAppBar appBar={<AppBar title="Orders" toolbarHeight={64} />} tabs={<View testID="Tabs" />} />);
    const bar = screen.getByTestId('CustomAppBar');
    expect(bar).not.toContainElement(screen.getByTestId('Tabs'));
    // Unlike a bottom part, the strip adds nothing to the frame's height.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height: 56 });
  });
});
