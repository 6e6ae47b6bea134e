/*
 * Tests dialogs from the outside: a builder is shown, `DialogHost` draws it, and the checks read
 * the rendered tree. Open dialogs live in `overlayStore`, which the tests share, so each test ends
 * by closing what is left. Showing, closing and advancing time are wrapped in `act`, so the host
 * has redrawn before the next check. The last group uses fake timers to test notices that close
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { TestInstance, TestNode } from 'test-renderer';

import { DialogBuilder } from './DialogBuilder';
import { DialogHost } from './DialogHost';
import { overlayStore } from './overlayStore';
import { showCopiedNotice } from './showCopiedNotice';
import { showErrorDialog } from './showErrorDialog';

function closeAll(): void {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
}

/**
 * Mounts the host and then shows the dialog. A test that needs a second dialog calls
 * `builder.show()` directly, since the host is already there.
 */
async function show(builder: DialogBuilder): Promise<void> {
  await render(<DialogHost />);
  await act(async () => builder.show());
}

/**
 * A node's children may be plain text, which has no props; throwing here gives a clear failure in
 * place of an undefined read later.
 */
function propsOf(node: TestNode | null | undefined): TestInstance['props'] {
  if (!node || typeof node === 'string') throw new Error('not an element');
  return node.props;
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

/**
 * Finds the native modal by its type name, because the tests need its `onRequestClose`, the prop
 * React Native calls for the Android back action.
 */
function modal() {
  const [found] = screen.container.queryAll((instance) => instance.type === 'Modal');
  if (!found) throw new Error('no dialog is open');
  return found;
}

// Closing runs first, inside `act`, so that a mounted host can redraw; restoring the mocks then
// gives `Dimensions.get` back its real result.
afterEach(async () => {
  await act(async () => closeAll());
  jest.restoreAllMocks();
});

describe('DialogBuilder', () => {
  const handler = () => undefined;

  // The last two columns say whether the positive and the negative button appear. A positive
  // button needs both a label and a handler, while a negative one needs only a label. An empty
  // label hides either, even with a handler.
  it.each([
    ['both pairs', (b: DialogBuilder) => b.setPositiveButton(handler, 'OK').setNegativeButton('Cancel'), true, true],
    ['a positive label without a handler', (b: DialogBuilder) => b.setPositiveButton(undefined, 'OK'), false, false],
    ['a positive handler with an empty label', (b: DialogBuilder) => b.setPositiveButton(handler, ''), false, false],
    ['only a negative label', (b: DialogBuilder) => b.setNegativeButton('Cancel'), false, true],
    ['an empty negative label', (b: DialogBuilder) => b.setNegativeButton('', { onPressed: handler }), false, false],
    ['nothing', (b: DialogBuilder) => b, false, false],
  ])('with %s shows the buttons that have a label and a handler', async (_, setUp, positive, negative) => {
    const builder = setUp(new DialogBuilder().setTitle('Title'));
    expect(builder.hasPositiveButton).toBe(positive);
    expect(builder.hasNegativeButton).toBe(negative);
    await show(builder);
    expect(screen.queryByTestId('DialogPositiveButton') !== null).toBe(positive);
    expect(screen.queryByTestId('DialogNegativeButton') !== null).toBe(negative);
    // The row holding the buttons is drawn only when at least one of them is.
    expect(screen.queryByTestId('DialogActions') !== null).toBe(positive || negative);
  });

  // The gap element stays in the tree in both cases and only its width changes, from 12 to 0.
  it('keeps the 12 gap after a lone negative button and none before a lone positive one', async () => {
    await show(new DialogBuilder().setNegativeButton('Cancel'));
    expect(styleOf('DialogButtonGap').width).toBe(12);
    await act(async () => closeAll());
    await act(async () => new DialogBuilder().setPositiveButton(handler, 'OK').show());
    expect(styleOf('DialogButtonGap').width).toBe(0);
  });

  it('shows only the texts it was given and leaves 16 under a body without buttons', async () => {
    await show(new DialogBuilder().setMessage('Only a message'));
    expect(screen.getByText('Only a message')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    // The first child of the dialog's box is the scroll view; its padding sits in
    // `contentContainerStyle`, not in `style`.
    const scroll = propsOf(screen.getByTestId('DialogBuilder').children[0]);
    expect(StyleSheet.flatten(scroll.contentContainerStyle)).toMatchObject({ paddingTop: 18, paddingBottom: 16 });
  });

  // A positive press does not close anything by itself: the handler receives an object with `pop`
  // and decides when to call it.
  it('calls handlers with the dialog, which stays open until a handler closes it', async () => {
    const onPositive = jest.fn();
    await show(new DialogBuilder().setTitle('Sure?').setPositiveButton(onPositive, 'Yes'));
    await fireEvent.press(screen.getByText('Yes'));
    expect(onPositive).toHaveBeenCalledWith(expect.objectContaining({ pop: expect.any(Function) }));
    expect(screen.getByText('Sure?')).toBeTruthy();
    // Calls `pop` on the very object the handler was given, as a real handler would.
    await act(async () => (onPositive.mock.calls[0]![0] as { pop(): void }).pop());
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('closes the dialog from a negative button without a handler', async () => {
    await show(new DialogBuilder().setTitle('Leave?').setNegativeButton('No'));
    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  it.each([
    ['without a width', undefined, 130],
    ['with setButtonWidth(180)', 180, 180],
  ])('%s makes both buttons %d wide', async (_, width, expected) => {
    const builder = new DialogBuilder().setPositiveButton(handler, 'OK').setNegativeButton('Cancel');
    if (width !== undefined) builder.setButtonWidth(width);
    await show(builder);
    // The row's children are button, gap, button, so the two boxes are at 0 and 2.
    const boxes = screen.getByTestId('DialogActions').children;
    expect(StyleSheet.flatten(propsOf(boxes[0]).style)).toMatchObject({ width: expected, height: 44 });
    expect(StyleSheet.flatten(propsOf(boxes[2]).style)).toMatchObject({ width: expected, height: 44 });
  });

  // The inset changes at a width of 600: 599 still gives 20 and 600 gives 150. Both of those rows
  // have height 1000, so the width alone decides.
  it.each([
    [390, 844, 20],
    [599, 1000, 20],
    [600, 1000, 150],
    [1280, 800, 150],
  ])('on a %d × %d screen keeps %d from the sides', async (width, height, inset) => {
    // Set before the dialog is shown, so that its first drawing already uses this size.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    await show(new DialogBuilder().setTitle('T'));
    // The side padding belongs to the frame around the dialog's box, hence the parent.
    const frame = propsOf(screen.getByTestId('DialogBuilder').parent);
    expect(StyleSheet.flatten(frame.style)).toMatchObject({ paddingHorizontal: inset });
  });

  // The two flags are the expected result of the back action and of a tap outside.
  it.each([
    ['by default the back action closes it and a tap outside does not', (b: DialogBuilder) => b, true, false],
    ['disableCanPop ignores the back action', (b: DialogBuilder) => b.disableCanPop(), false, false],
    ['enableBarrierDismissible closes it on a tap outside', (b: DialogBuilder) => b.enableBarrierDismissible(), true, true],
  ])('%s', async (_, setUp, closedByBack, closedByBarrier) => {
    await show(setUp(new DialogBuilder().setTitle('Dialog')));
    await fireEvent.press(screen.getByTestId('DialogBarrier'));
    expect(screen.queryByText('Dialog') === null).toBe(closedByBarrier);
    // Once the tap has closed the dialog there is no modal left, and `modal()` would throw.
    if (closedByBarrier) return;
    await act(async () => modal().props.onRequestClose());
    expect(screen.queryByText('Dialog') === null).toBe(closedByBack);
  });
});

describe('showErrorDialog', () => {
  it('shows the title, the message and one button that closes it', async () => {
    await render(<DialogHost />);
    await act(async () => showErrorDialog('พบข้อผิดพลาด', 'ไม่สามารถเปิดได้', 'ตกลง'));
    expect(screen.getByText('ไม่สามารถเปิดได้')).toBeTruthy();
    expect(screen.queryByTestId('DialogNegativeButton')).toBeNull();
    await fireEvent.press(screen.getByText('ตกลง'));
    expect(screen.queryByText('พบข้อผิดพลาด')).toBeNull();
  });
});

describe('a notice that closes itself', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two dialogs are open but only the second has a time. At 799 ms it must still be there and at
  // 800 ms it is gone, while the first remains.
  it('closes after its time, and only itself', async () => {
    await render(<DialogHost />);
    await act(async () => {
      new DialogBuilder().setTitle('Stays').show();
      new DialogBuilder().setTitle('Notice').closeAfter(800).show();
    });
    await act(async () => jest.advanceTimersByTime(799));
    expect(screen.getByText('Notice')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Notice')).toBeNull();
    expect(screen.getByText('Stays')).toBeTruthy();
  });

  // Each row ends the notices in another way: by closing their entries in the store, or by
  // unmounting the host while the entries are still in it.
  it.each<[string, (view: { unmount: () => Promise<void> }) => Promise<void>]>([
    ['closed sooner', async () => act(async () => closeAll())],
    ['no longer drawn', (view) => view.unmount()],
  ])('leaves no timer running once %s', async (_name, end) => {
    const view = await render(<DialogHost />);
    await act(async () => {
      new DialogBuilder().setTitle('Notice').closeAfter(800).show();
      showCopiedNotice('Copied', 'CopiedNotice');
    });
    expect(screen.getByTestId('CopiedNotice')).toBeTruthy();
    await end(view);
    // The dialogs' fade is over well before either notice's time.
    await act(async () => jest.advanceTimersByTime(500));
    // Lets timers that are due at this very moment fire, so they are not counted below.
    jest.advanceTimersByTime(0);
    // Only 500 ms have passed, so an uncancelled 800 ms timer would still be pending and make this
    // count fail.
    expect(jest.getTimerCount()).toBe(0);
  });
});
