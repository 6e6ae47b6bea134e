/*
 * Checks when a product card's video plays or pauses, using a fake player and visibility fractions
 * sent by hand. A card is rendered first, which fills the shared player list and captures the
 * report callback; fractions and the ready status then follow in either order.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductVideoPlayer } from './ProductVideoPlayer';
import { madePlayers } from './testing/fakeVideoPlayer';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('expo-video', () => require('@/core/presentation/widgets/video/testing/fakeVideoPlayer').expoVideoMock);

// The visibility reports, as the view's watcher would send them (no layout in tests).
let mockReport: ((fraction: number) => void) | undefined;
jest.mock('./useVisibleFraction', () => ({
  useVisibleFraction: (_view: unknown, _watching: boolean, onFraction: (fraction: number) => void) => {
    // Overwritten on each render, so a report reaches the newest callback, which sees the current
    // ready flag.
    mockReport = onFraction;
  },
}));

const report = (fraction: number) => act(async () => mockReport?.(fraction));

async function cardPlayer() {
  // Emptied in place because the fake module holds the same array; index 0 is then this render's
  // player.
  madePlayers.length = 0;
  await render(<ProductVideoPlayer videoUrl="https://x.test/v.mp4" fallback={<Text>placeholder</Text>} />);
  const player = madePlayers[0]!;
  return { player, ready: () => act(async () => player.setStatus('readyToPlay')) };
}

describe('a product card video plays while more than half of it shows', () => {
  afterEach(() => {
    mockReport = undefined;
  });

  it('is muted and looping from the start', async () => {
    const { player } = await cardPlayer();
    expect({ muted: player.muted, volume: player.volume, loop: player.loop }).toEqual({ muted: true, volume: 0, loop: true });
  });

  // Only the last fraction counts at ready: 0.8 then 0.2 leaves 0.2, so nothing plays.
  it.each([
    ['reported well in view before it was ready', true, [0.8]],
    ['reported in view, then out, before it was ready', false, [0.8, 0.2]],
    ['reported exactly half shown before it was ready', false, [0.5]],
    ['never reported', false, []],
  ])('once ready, when %s: playing %s', async (_, playing, fractions) => {
    const { player, ready } = await cardPlayer();
    for (const fraction of fractions) await report(fraction);
    // The player dropped any play asked for while it was preparing.
    expect(player.playing).toBe(false);
    await ready();
    expect(player.playing).toBe(playing);
  });

  it('when ready, follows each report: plays in view, pauses out of it, plays again', async () => {
    const { player, ready } = await cardPlayer();
    await ready();
    const seen: boolean[] = [];
    for (const fraction of [0.6, 0.3, 0, 1]) {
      await report(fraction);
      seen.push(player.playing);
    }
    expect(seen).toEqual([true, false, false, true]);
  });
});
