/*
 * Runs the contact data source over real HTTP against the sample back end, then tests the lookup
 * from a shown topic name to its id. The two belong together, because the id that the lookup
 * returns is what the form sends, including 0 when no topic matches.
 */
import { ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { contactTypeIdOf } from '@/features/contact_us/domain/contactTypeIdOf';
import { ContactNameType, ContactTypeId, ContactUs } from '@/features/contact_us/domain/entities/ContactUs';
import { startSampleServerForFile } from '@server/sampleForTests';
import { ContactUsDataSourceImpl } from './ContactUsDataSource';

startSampleServerForFile();
const source = new ContactUsDataSourceImpl(new FetchHttpClient(5000));

describe('the contact form against the sample back end', () => {
  it('reads the topics, a missing English name falling back to the Thai one', async () => {
    const types = await source.getContactType();
    expect(types[0]).toEqual(new ContactTypeId(1, new ContactNameType('สอบถามเกี่ยวกับคำสั่งซื้อ', 'Order enquiry')));
    // The last topic has no English name of its own, so the Thai text appears in both places.
    expect(types.at(-1)?.name).toEqual(new ContactNameType('อื่น ๆ', 'อื่น ๆ'));
  });

  it('sends the form with the topic id as a number and takes a 201 as success', async () => {
    expect(await source.sendToContactUs(new ContactUs('สมหญิง', 'a@b.co', 3, 'สอบถาม'))).toContain('ได้รับข้อความ');
    // The same form with topic id 0, which contactTypeIdOf gives for an unknown name, is refused
    // and surfaces as a ServerException.
    await expect(source.sendToContactUs(new ContactUs('สมหญิง', 'a@b.co', 0, 'สอบถาม'))).rejects.toBeInstanceOf(ServerException);
  });
});

describe('contactTypeIdOf', () => {
  const types = [new ContactTypeId(1, new ContactNameType('ก', 'A')), new ContactTypeId(2, new ContactNameType('ข', 'ข')), new ContactTypeId(3, new ContactNameType('ก', 'A'))];
  // Before the interface language is set, names show in English.
  it('gives the last topic of the shown name, and 0 for none', () => {
    // Topics 1 and 3 are both shown as "A"; the loop overwrites 1 with 3, so the later one wins.
    expect(contactTypeIdOf(types, 'A')).toBe(3);
    expect(contactTypeIdOf(types, 'ข')).toBe(2);
    expect(contactTypeIdOf(types, 'ค')).toBe(0);
  });
});
