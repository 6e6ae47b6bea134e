import { argb } from './argb';

/** The few entries of the standard material palette that the kit uses by value. */
export const MaterialColors = {
  grey100: argb(0xfff5f5f5),
  grey200: argb(0xffeeeeee),
  grey300: argb(0xffe0e0e0),
  grey: argb(0xff9e9e9e),
  red: argb(0xfff44336),
  red600: argb(0xffe53935),
} as const;
