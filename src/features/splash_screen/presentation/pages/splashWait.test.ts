/*
 * Checks that the wait can be shortened only in the browser tests' build, and that a missing,
 * negative, too long or non-numeric value leaves it whole.
 */
import { splashWait, splashWaitMs } from './splashWait';

/**
 * Kept from before the tests change it, so that each one can put it back.
 */
const gallery = process.env.EXPO_PUBLIC_UI_GALLERY;

afterEach(() => {
  globalThis.__velmoraSplashWaitMs = undefined;
  if (gallery === undefined) delete process.env.EXPO_PUBLIC_UI_GALLERY;
  else process.env.EXPO_PUBLIC_UI_GALLERY = gallery;
});

describe('the splash screen wait', () => {
  it.each([
    ['a build other than the browser tests\' keeps the whole wait', undefined, 0, splashWaitMs],
    ['the browser tests\' build takes a shorter wait', '1', 0, 0],
    ['the browser tests\' build without one keeps the whole wait', '1', undefined, splashWaitMs],
    ['the browser tests\' build never waits longer', '1', 10_000, splashWaitMs],
    ['the browser tests\' build refuses a negative wait', '1', -5, splashWaitMs],
    ['the browser tests\' build refuses what is no number', '1', Number.NaN, splashWaitMs],
  ])('%s', (_name, build, asked, expected) => {
    // Deleted, because Node stores an assigned undefined as the text "undefined", which counts as
    // set.
    if (build === undefined) delete process.env.EXPO_PUBLIC_UI_GALLERY;
    else process.env.EXPO_PUBLIC_UI_GALLERY = build;
    globalThis.__velmoraSplashWaitMs = asked;
    expect(splashWait()).toBe(expected);
  });
});
