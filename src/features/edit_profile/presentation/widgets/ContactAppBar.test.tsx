/*
 * Checks the exact text contactError gives for each kind of contact, once Localization.init has
 * run; the row with 08912 shows that a mobile is tested for emptiness only.
 */
import { Localization } from '@/core/service/Localization';
import { contactError } from './ContactAppBar';

beforeAll(() => Localization.init());

describe('the typed contact', () => {
  it.each<['email' | 'mobile', string, string | undefined]>([
    ['email', '', 'กรุณากรอกอีเมล'],
    ['email', 'somchai@example', 'รูปแบบอีเมลไม่ถูกต้อง'],
    ['email', 'somchai at example.co.th', 'รูปแบบอีเมลไม่ถูกต้อง'],
    ['email', 'somchai.j@example.co.th', undefined],
    ['mobile', '', 'กรุณากรอกเบอร์โทรศัพท์'],
    ['mobile', '08912', undefined],
  ])('%s "%s"', (kind, value, error) => {
    expect(contactError(kind, value)).toBe(error);
  });
});
