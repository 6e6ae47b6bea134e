/*
 * Runs one set of checks over both the title and the name model, since they follow the same
 * reading rule, then checks that the two classes do not compare equal.
 */
import { MalformedResponseException } from '@/core/error/exceptions';
import { NameModel } from './NameModel';
import { TitleModel } from './TitleModel';

describe.each([
  ['TitleModel', TitleModel],
  ['NameModel', NameModel],
])('%s', (_name, Model) => {
  // The fallback goes one way: an English text alone leaves the Thai one empty, while a Thai text
  // alone fills both.
  it.each([
    [{ th: 'ก', en: 'A' }, 'ก', 'A'],
    [{ th: 'ก' }, 'ก', 'ก'],
    [{ th: 'ก', en: null }, 'ก', 'ก'],
    [{ en: 'A' }, '', 'A'],
    [{}, '', ''],
    [{ th: null, en: null }, '', ''],
  ])('reads %j as th %j, en %j', (json, th, en) => {
    const text = Model.fromJson(json);
    expect([text.th, text.en]).toEqual([th, en]);
  });

  it('writes both texts', () => {
    expect(Model.fromJson({ th: 'ก' }).toJson()).toEqual({ th: 'ก', en: 'ก' });
  });

  it('rejects a text of another kind', () => {
    expect(() => Model.fromJson({ th: 5 })).toThrow(MalformedResponseException);
  });
});

it('a title and a name with the same texts are different records', () => {
  // Equality looks at the texts after the fallback, so an omitted English text equals a copy of
  // the Thai one.
  expect(TitleModel.fromJson({ th: 'ก' }).equals(TitleModel.fromJson({ th: 'ก', en: 'ก' }))).toBe(true);
  expect(TitleModel.fromJson({ th: 'ก' }).equals(NameModel.fromJson({ th: 'ก' }))).toBe(false);
});
