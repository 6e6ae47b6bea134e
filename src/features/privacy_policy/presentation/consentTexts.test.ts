/*
 * Tests the helpers that pick the consent form's texts and work out its answers, on plain values
 * without rendering. The cases centre on what happens when a translation or an answer is missing.
 */
import { ConsentContent, ConsentDetail, ConsentForm, ConsentInfo, LangText } from '@/features/privacy_policy/domain/entities/ConsentInfo';
import { answerLabel, completeAnswers, consentTitle, earlierChoices, policyText } from './consentTexts';

/**
 * The accept label and the policy have no English text, so the English calls below reach their
 * fallbacks.
 */
const form = (titleEn: string) => new ConsentForm(7, 'ความยินยอม', titleEn, new LangText(undefined, 'ยินยอม'), new LangText('', 'ไม่ยินยอม'), new LangText(undefined, 'ข้อ\no\tหนึ่ง'));
const item = (id: number) => new ConsentContent(id, `item ${id}`, new LangText(undefined, undefined), false);

describe('the consent form texts', () => {
  it('an empty English title shows the Thai one; "\\no\\t" becomes a blank line', () => {
    expect(consentTitle(form(''), false)).toBe('ความยินยอม');
    expect(consentTitle(form('Consent'), false)).toBe('Consent');
    expect(policyText(form('').policy, true)).toBe('ข้อ\n\nหนึ่ง');
    expect(policyText(form('').policy, false)).toBe('ข้อ\n\nหนึ่ง');
  });

  it('a missing label falls back to the app text; an empty one stays empty', () => {
    expect(answerLabel(form('').accept, false, 'Accept')).toBe('Accept');
    expect(answerLabel(form('').notAccept, false, 'Decline')).toBe('');
  });

  it('earlier answers are pre-filled; the answers go only once every item has one', () => {
    const info = new ConsentInfo([item(1), item(2)], [new ConsentDetail(true, 2)], form(''), 'lnk');
    // Only item 2 has an earlier answer. Item 1 still gets a key, with undefined as its value, and
    // the map follows the form's order.
    const choices = earlierChoices(info);
    expect([...choices]).toEqual([
      [1, undefined],
      [2, true],
    ]);
    expect(completeAnswers(info, choices)).toBeUndefined();
    // The copy leaves choices as it was. The refusal of item 1 counts as an answer because the
    // helper tests for undefined, not for a falsy value.
    expect(completeAnswers(info, new Map(choices).set(1, false))).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(completeAnswers(new ConsentInfo([], [], form(''), 'lnk'), new Map())).toBeUndefined();
  });
});
