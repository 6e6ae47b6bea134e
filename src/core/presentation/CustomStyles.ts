/*
 * Defines the app's shared text styles, each built by one helper that sets the app's font family
 * and takes colour, size and weight.
 */
import type { TextStyle } from 'react-native';

import { CustomsColors } from './CustomsColors';
import { appFontFamily } from './fonts';

function style(color: string, fontSize: number, fontWeight: TextStyle['fontWeight'], extra: TextStyle = {}): TextStyle {
  // `extra` is spread last, so it adds to the base style and would override a field of the same
  // name; `pricesBeforeSell` uses it for its line-through.
  return { fontFamily: appFontFamily, color, fontSize, fontWeight, ...extra };
}

/** The recurring text styles of the app; draw them with `AppText`, which picks the face for the weight. */
export const CustomStyles = {
  provincesText: style(CustomsColors.dark10, 12, 'normal'),
  pricesText: style(CustomsColors.primaryRed30, 16, 'normal'),
  pricesBeforeSell: style(CustomsColors.dark10, 12, 'normal', { textDecorationLine: 'line-through' }),
  titleBlackTxt: style(CustomsColors.dark30, 14, 'normal'),
  textSelect: style(CustomsColors.primaryRed30, 14, '600'),
  textUnSelect: style(CustomsColors.dark30, 14, '600'),
  titleFilter: style(CustomsColors.dark30, 22, '600'),
  textTitleFilterModal: style(CustomsColors.dark30, 20, '600'),
} as const satisfies Record<string, TextStyle>;
