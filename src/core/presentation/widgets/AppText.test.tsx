/*
 * Renders one text per style and reads back what reaches the native text: the face chosen from
 * family and weight, and the fixed text scale.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomStyles } from '@/core/presentation/CustomStyles';
import { AppText } from './AppText';

describe('AppText', () => {
  it.each([
    ['normal', CustomStyles.provincesText, 'NotoSansThai'],
    ['600, naming the family', CustomStyles.textSelect, 'NotoSansThai-SemiBold'],
    ['bold', { fontWeight: 'bold' as const }, 'NotoSansThai-Bold'],
    ['500', { fontWeight: '500' as const }, 'NotoSansThai-Medium'],
    ['800', { fontWeight: 800 as const }, 'NotoSansThai-Bold'],
    ['another family', { fontFamily: 'monospace', fontWeight: '700' as const }, 'monospace'],
  ])('draws %s text in the face of its weight', async (_, style, family) => {
    await render(<AppText style={style}>Text</AppText>);
    const text = screen.getByText('Text');
    // A weight left beside a bold face could be emboldened again by the platform, so it must end
    // undefined; 800 lands on the Bold face, and a foreign family passes through unchanged.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: family, fontWeight: undefined });
    expect(text.props.allowFontScaling).toBe(false);
  });
});
