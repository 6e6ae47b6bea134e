/*
 * Pins the borders of the format: 75.9 is cut to 01:15, and 3600 is the first with hours.
 */
import { videoTimeText } from './videoTimeText';

describe('videoTimeText', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [75.9, '01:15'],
    [599, '09:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36125, '10:02:05'],
    [-1, '-'],
    [Number.NaN, '-'],
  ])('%p s reads %p', (seconds, text) => {
    expect(videoTimeText(seconds)).toBe(text);
  });
});
