/*
 * Checks the marks in front of list items by rendering HTML and reading the marks back in the
 * order they are drawn. The cases cover where counting starts, what it skips and how nested lists
 * keep apart.
 */
import { render, screen, within } from '@testing-library/react-native';

import { HtmlMessage } from './HtmlMessage';

/**
 * `queryAll` returns an empty array for the case without a list, where `getAll` would throw. The
 * raw `children` prop is compared, so each mark has to be a single string such as "1.".
 */
const marks = () => screen.queryAllByTestId('HtmlListMark').map((mark) => mark.props.children);

describe('HtmlMessage lists', () => {
  // A nested list's marks come between those of the outer items, because an item's content is
  // drawn before the next item.
  it.each([
    ['a bulleted list', '<ul><li>a</li><li>b</li></ul>', ['•', '•']],
    ['a numbered list', '<ol><li>a</li><li>b</li><li>c</li></ol>', ['1.', '2.', '3.']],
    ['a numbered list inside a numbered one, counted on its own', '<ol><li>a<ol><li>x</li><li>y</li></ol></li><li>b</li></ol>', ['1.', '1.', '2.', '2.']],
    ['bullets inside a numbered list', '<ol><li>a<ul><li>x</li></ul></li><li>b</li></ol>', ['1.', '•', '2.']],
    ['a second list starting again', '<ol><li>a</li></ol><p>then</p><ol><li>b</li></ol>', ['1.', '1.']],
    ['a paragraph between items, not counted', '<ol><li>a</li><p>note</p><li>b</li></ol>', ['1.', '2.']],
    ['spaces between the items', '<ul>\n  <li>a</li>\n  <li>b</li>\n</ul>', ['•', '•']],
    ['no list', '<p>a</p><div>b</div>', []],
  ])('%s', async (_, text, expected) => {
    await render(<HtmlMessage text={text} />);
    expect(marks()).toEqual(expected);
  });

  it('puts each mark beside its own item', async () => {
    await render(<HtmlMessage text="<ol><li>first <b>bold</b></li><li>second</li></ol>" />);
    const [first, second] = screen.getAllByTestId('HtmlListItem');
    expect(within(first!).getByTestId('HtmlListMark').props.children).toBe('1.');
    expect(within(first!).getByText('bold')).toBeTruthy();
    expect(within(second!).getByTestId('HtmlListMark').props.children).toBe('2.');
    expect(within(second!).getByText('second')).toBeTruthy();
  });
});
