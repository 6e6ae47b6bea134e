/*
 * Checks the outside-press hook together with its area, using a small panel that starts open and
 * shows its state as text. Presses are replayed by hand in bubbling order, so the panel's handlers
 * hear a press before the area does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { TapOutsideArea, useTapOutside } from './TapOutsideArea';

const pressEvent = Platform.OS === 'web' ? 'pointerDown' : 'touchStart';

/**
 * The row sits beside the panel, not in it, so a press there counts as outside. The hook's
 * handlers go on the panel's own view.
 */
function Panel({ onRow }: { onRow: () => void }) {
  const [open, setOpen] = useState(true);
  const inside = useTapOutside(open, () => setOpen(false));
  return (
    <>
      <Pressable testID="Row" onPress={onRow} />
      <View testID="Panel" {...inside}>
        <AppText testID="State">{open ? 'open' : 'closed'}</AppText>
      </View>
    </>
  );
}

/** A press as it bubbles: the view it lands on (when it has a handler), then the area. */
async function press(target: string | undefined) {
  const event = { nativeEvent: {} };
  if (target !== undefined) await fireEvent(screen.getByTestId(target), pressEvent, event);
  await fireEvent(screen.getByTestId('Area'), pressEvent, event);
}

describe('TapOutsideArea', () => {
  it('closes on a press that lands outside the panel, and the press still acts', async () => {
    const onRow = jest.fn();
    await render(
      <TapOutsideArea testID="Area">
        <Panel onRow={onRow} />
      </TapOutsideArea>,
    );
    await press('Panel');
    expect(screen.getByTestId('State')).toHaveTextContent('open');
    // With no target only the area hears the press, which is what closes the panel.
    await press(undefined);
    await fireEvent.press(screen.getByTestId('Row'));
    expect(screen.getByTestId('State')).toHaveTextContent('closed');
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});
