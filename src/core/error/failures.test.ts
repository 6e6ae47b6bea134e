/*
 * Covers the texts a failure becomes on screen, value comparison between failures, and the printed
 * form of a server exception. Most expectations go through `mapFailureToMessage`, whose branches
 * depend on the failure's class and, for a `ServerFailure`, on whether its message is non-empty.
 */
import { CacheFailure, InvalidInputFailure, mapFailureToMessage, QueryCancelledFailure, RequestCanceledFailure, ServerFailure, type Failure } from './failures';
import { ServerException } from './exceptions';

describe('failure-to-text rule', () => {
  it.each<[Failure, string]>([
    [new ServerFailure('X'), 'X'],
    [new ServerFailure('X', 500), 'X'],
    [new ServerFailure(), 'ไม่สามารถเชื่อมต่อระบบได้'],
    [new ServerFailure(undefined, 404), 'ไม่สามารถเชื่อมต่อระบบได้'],
    [new ServerFailure(''), 'ไม่สามารถเชื่อมต่อระบบได้'],
    [new CacheFailure(), 'ไม่สามารถโหลดข้อมูลได้ กรุณาลองใหม่อีกครั้ง'],
    [new InvalidInputFailure(), 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    [new RequestCanceledFailure(), 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
    [new QueryCancelledFailure(), 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง'],
  ])('%o → %s', (failure, text) => {
    expect(mapFailureToMessage(failure)).toBe(text);
  });

  it('cuts a server message of any length to what a dialog shows, never half a character', () => {
    // One repeat is five code points but six UTF-16 units, as the emoji takes two. Cutting at 299
    // units would leave 49 repeats, four letters and the first half of an emoji, so the cut must
    // count code points. The 300 shown include the closing ellipsis.
    const shown = mapFailureToMessage(new ServerFailure('ร้าน😀'.repeat(100_000)));
    expect(Array.from(shown)).toHaveLength(300);
    expect(shown.endsWith('…')).toBe(true);
    expect(shown.startsWith('ร้าน😀ร้าน')).toBe(true);
    expect(shown).not.toMatch(/[\uD800-\uDBFF]…$/);
  });

  it('compares failures by value', () => {
    expect(new ServerFailure('a', 1).equals(new ServerFailure('a', 1))).toBe(true);
    expect(new ServerFailure('a', 1).equals(new ServerFailure('a', 2))).toBe(false);
    expect(new CacheFailure().equals(new InvalidInputFailure())).toBe(false);
  });

  it('prints a server exception with absent fields as null', () => {
    expect(String(new ServerException(undefined, 404))).toBe('ServerException {message: null, statusCode: 404}');
  });
});
