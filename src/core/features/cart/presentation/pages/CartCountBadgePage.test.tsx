/*
 * Renders the badge page with a real CartCountBadgeBloc over a scripted repository and checks what
 * is drawn for each count and state. showBadge builds the tree and returns a load function that
 * sets the next answer and then runs a reload to its end. The session reset widget sits in the
 * same provider, so ending the session reaches the bloc that the page is watching. State changes
 * go through act, so the new drawing is in place before the expectations read it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { fontFamilyFor } from '@/core/presentation/fonts';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { CartCountRepository } from '@/core/features/cart/domain/repositories/CartCountRepository';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { cartBadgeShapes } from '@/core/features/cart/presentation/widgets/CartBadge';
import { CartBadgeSessionReset } from '@/core/features/cart/presentation/widgets/CartBadgeSessionReset';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { CartCountBadgePage } from './CartCountBadgePage';

/** Answers each load with whatever the test gives it next. */
class ScriptedCartCount extends CartCountRepository {
  /**
   * Until a test sets an answer, a load stays pending for good, so no count can appear unasked.
   */
  answer: () => Promise<Result<number>> = () => new Promise(() => undefined);
  getCartCount(): Promise<Result<number>> {
    return this.answer();
  }
}

/**
 * Builds a new repository and bloc for each call, so no count carries over between tests. Both are
 * returned for tests that have to hold a reload open themselves.
 */
async function showBadge(options: { showBorder?: boolean; roomForBadge?: boolean } = {}) {
  const repository = new ScriptedCartCount();
  const bloc = new CartCountBadgeBloc(new GetCartCount(repository));
  await render(
    <BlocProvider token={CartCountBadgeBloc} value={bloc}>
      <CartBadgeSessionReset />
      <CartCountBadgePage badgeColor="#FFFFFF" textColor="#E00700" iconAsset="assets/images/svg/shopping-cart.svg" showBorder={options.showBorder ?? true} roomForBadge={options.roomForBadge} />
    </BlocProvider>,
  );
  const load = async (answer: Result<number>) => {
    // Set before the event is added, because the bloc asks the repository while handling it.
    repository.answer = async () => answer;
    await act(() => bloc.add(new GetCartCountBadgeEvent()));
  };
  return { bloc, repository, load };
}

describe('CartCountBadgePage', () => {
  // The rows sit on the edges: 0 draws no badge, 99 is the last number shown as it is, and 100 is
  // the first to become "99+", the one label with the square shape.
  it.each<[number, string | null, 'circle' | 'square' | null]>([
    [0, null, null],
    [1, '1', 'circle'],
    [99, '99', 'circle'],
    [100, '99+', 'square'],
    [250, '99+', 'square'],
  ])('draws a count of %i as %p', async (count, label, shape) => {
    const { load } = await showBadge();
    await load(right(count));
    // Checked before the early return, so a count of 0 must still show the icon.
    expect(screen.getByTestId('CartCountBadgeIcon')).toBeOnTheScreen();
    if (label === null || shape === null) {
      expect(screen.queryByTestId('CartCountBadge')).toBeNull();
      return;
    }
    expect(screen.getByTestId('CartCountBadge')).toHaveTextContent(label);
    // The circle's radius is (16 + 2 × 6) / 2 = 14 and the square's is 16, so the radius is enough
    // to tell the shapes apart.
    expect(screen.getByTestId('CartCountBadgeFrame')).toHaveStyle({ borderRadius: cartBadgeShapes[shape].borderRadius });
  });

  it('hides the count when the session ends', async () => {
    const { load } = await showBadge();
    await load(right(7));
    expect(screen.getByTestId('CartCountBadge')).toHaveTextContent('7');
    // Ending the session calls the listener that CartBadgeSessionReset registered, which adds the
    // reset event to the bloc.
    await act(async () => sessionGeneration.end());
    expect(screen.queryByTestId('CartCountBadge')).toBeNull();
  });

  it('draws the number in the bundled bold family at size 14, in the number colour', async () => {
    const { load } = await showBadge();
    await load(right(3));
    expect(screen.getByTestId('CartCountBadge')).toHaveStyle({ fontFamily: fontFamilyFor('700'), fontSize: 14, color: '#E00700' });
  });

  // Without a border the width is an explicit 0, not a missing style.
  it.each([
    [true, 2],
    [false, 0],
  ])('with showBorder %p draws a border of width %i', async (showBorder, width) => {
    const { load } = await showBadge({ showBorder });
    await load(right(3));
    expect(screen.getByTestId('CartCountBadgeFrame')).toHaveStyle({ borderWidth: width });
  });

  it('shows only the loader, without the icon, while a reload runs', async () => {
    const { bloc, repository, load } = await showBadge();
    await load(right(3));
    // Assigned inside the promise below, so it can be called only once the reload has asked the
    // repository.
    let answer!: (result: Result<number>) => void;
    repository.answer = () => new Promise((resolve) => (answer = resolve));
    let reload: Promise<void> | undefined;
    await act(async () => {
      // The promise is kept instead of awaited: it cannot finish before answer is called, so
      // waiting here would hang the test.
      reload = bloc.add(new GetCartCountBadgeEvent());
    });
    expect(screen.getByTestId('CartCountBadgeLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('CartCountBadgeIcon')).toBeNull();
    expect(screen.queryByTestId('CartCountBadge')).toBeNull();
    await act(async () => {
      answer(right(4));
      // Waits for the reload started above, so the loaded state is out before act ends.
      await reload;
    });
    expect(screen.getByTestId('CartCountBadge')).toHaveTextContent('4');
  });

  // An undefined failure means that no load is run at all, which leaves the bloc in its first
  // state.
  it.each<[string, Failure | undefined]>([
    ['before any load', undefined],
    ['after a failed load', new ServerFailure()],
  ])('shows the plain icon %s', async (_name, failure) => {
    const { load } = await showBadge();
    if (failure) await load(left(failure));
    expect(screen.getByTestId('CartCountBadgeIcon')).toBeOnTheScreen();
    expect(screen.queryByTestId('CartCountBadge')).toBeNull();
    expect(screen.queryByTestId('CartCountBadgeLoader')).toBeNull();
  });

  // 2 is the icon frame's plain margin; 14 is the distance the badge reaches beyond the icon, set
  // aside on both sides so that the icon stays centred.
  it.each<[string, boolean, number]>([
    ['a button inside its bar', false, 2],
    ['a bar that puts it at its edge', true, 14],
  ])('keeps the icon in the middle of %s, with the same room on each side', async (_name, roomForBadge, room) => {
    const { load } = await showBadge({ roomForBadge });
    await load(right(3));
    const style: ViewStyle = StyleSheet.flatten(screen.getByTestId('CartCountBadgeIconFrame').props.style);
    // Follows React Native's precedence: a margin for one side wins over marginHorizontal, which
    // wins over margin. With room for the badge the frame has margin 2 and marginHorizontal 14, so
    // each side gives 14.
    const side = (own: ViewStyle['marginLeft']) => own ?? style.marginHorizontal ?? style.margin;
    expect([side(style.marginLeft), side(style.marginRight)]).toEqual([room, room]);
  });
});
