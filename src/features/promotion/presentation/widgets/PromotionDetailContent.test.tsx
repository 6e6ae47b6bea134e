/*
 * Checks how the length of a promotion's description decides its display: nothing, the plain text
 * or the expandable one. The length function is tested alone first, then through the rendered
 * component on both sides of the limit.
 */
import { render, screen } from '@testing-library/react-native';

import { Name } from '@/core/entities/Name';
import { Localization } from '@/core/service/Localization';
import { PromotionDetail } from '@/features/promotion/domain/entities/PromotionDetail';
import { PromotionDetailContent } from './PromotionDetailContent';
import { visibleTextLength } from './visibleTextLength';

jest.mock('@/core/presentation/widgets/useLoopProgress', () => jest.requireActual('@/test/stillLoopProgress'));

// The texts looked up below are translations, so they must be loaded before the first render.
beforeAll(() => Localization.init());

const detail = (th: string, en = '', endTh = '') =>
  new PromotionDetail({
    id: 497,
    name: new Name('ลดกลางปี', ''),
    imageUrl: '',
    description: new Name(th, en),
    descriptionEnd: new Name(endTh, ''),
    startDate: new Date(0),
    endDate: new Date(0),
    isDescriptionMissing: false,
  });

describe('promotion description', () => {
  // Tags count for nothing, so `ab` and `c` give 3. Escaped tags are treated as tags too, which
  // leaves the 2 characters of the second case.
  it.each([
    ['<p>ab<b>c</b></p>', 3],
    ['&lt;p&gt;ลด&lt;/p&gt;', 2],
    ['<p></p><br/>', 0],
  ])('%j has %i visible characters', (html, count) => {
    expect(visibleTextLength(html)).toBe(count);
  });

  // The limit itself is still plain: 150 shows whole and 151 collapses. In the third case 100 and
  // 51 add up to 151.
  it.each<[string, string, string, 'none' | 'plain' | 'expandable']>([
    ['150 visible characters show whole', `<p>${'ก'.repeat(150)}</p>`, '', 'plain'],
    ['151 visible characters show collapsed', `<p>${'ก'.repeat(151)}</p>`, '', 'expandable'],
    ['the closing text counts toward the length', `<p>${'ก'.repeat(100)}</p>`, 'ข'.repeat(51), 'expandable'],
    ['only tags show nothing', '<p><br/></p>', '', 'none'],
  ])('%s', async (_case, th, endTh, shown) => {
    await render(<PromotionDetailContent detail={detail(th, '', endTh)} />);
    // The heading tells whether a description is shown at all, and the toggle then tells the two
    // forms apart.
    expect(screen.queryByText('รายละเอียดโปรโมชั่น') === null ? 'none' : screen.queryByTestId('PromotionDescriptionToggle') ? 'expandable' : 'plain').toBe(shown);
  });

  it('shows nothing for a description only in English', async () => {
    await render(<PromotionDetailContent detail={detail('', '<p>Mid-year sale</p>')} />);
    expect(screen.queryByText('Mid-year sale')).toBeNull();
    expect(screen.queryByText('รายละเอียดโปรโมชั่น')).toBeNull();
  });
});
