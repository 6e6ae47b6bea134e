import type { TextStyle } from 'react-native';

/** The app's one text family; styles name it, and the weight picks the face. */
export const appFontFamily = 'NotoSansThai';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** The face for a weight; weights between the bundled ones take the nearest lighter face. */
export function fontFamilyFor(weight: FontWeight = '400'): string {
  const numeric = weight === 'normal' ? 400 : weight === 'bold' ? 700 : Number(weight);
  if (!Number.isFinite(numeric) || numeric < 500) return appFontFamily;
  if (numeric < 600) return 'NotoSansThai-Medium';
  if (numeric < 700) return 'NotoSansThai-SemiBold';
  return 'NotoSansThai-Bold';
}

/**
 * The face a flattened style draws in: a style that names "NotoSansThai" (or no family) gets the
 * face of its weight, any other family stands as named.
 */
export function appFaceFor(style: Pick<TextStyle, 'fontFamily' | 'fontWeight'>): string {
  const named = style.fontFamily;
  return named === undefined || named === appFontFamily ? fontFamilyFor(style.fontWeight) : named;
}
