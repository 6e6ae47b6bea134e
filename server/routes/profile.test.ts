/*
 * Tests how profile updates are read and kept, from the multipart parser and the picture check on
 * their own up to a save through the running sample server. The same body builder serves the
 * parser test and the route tests, so both see picture bytes that would not survive being decoded
 * as text.
 */
import { Env } from '@/core/configs/Env';
import { startSampleServerForFile } from '../sampleForTests';
import { multipartParts, pictureType } from './profile';

describe('the sample back end reads multipart bodies', () => {
  it('text and file parts in order, the file by its name', () => {
    const body = [
      '--XyZ',
      'Content-Disposition: form-data; name="display_name"',
      '',
      'สมชาย',
      '--XyZ',
      'Content-Disposition: form-data; name="sex"',
      '',
      '-',
      '--XyZ',
      'Content-Disposition: form-data; name="avatar"; filename="a.png"',
      'Content-Type: application/octet-stream',
      '',
      'PNGDATA',
      '--XyZ--',
      '',
    ].join('\r\n');
    // A text part has the filename undefined, which is how it is told from a file part.
    expect(multipartParts('multipart/form-data; boundary=XyZ', body)).toEqual([
      { name: 'display_name', filename: undefined, value: 'สมชาย' },
      { name: 'sex', filename: undefined, value: '-' },
      { name: 'avatar', filename: 'a.png', value: 'PNGDATA' },
    ]);
    // Another content type gives undefined rather than an empty list, so a caller can tell "not
    // multipart" from "no parts".
    expect(multipartParts('application/json', '{}')).toBeUndefined();
  });
});

describe('the sample back end keeps a saved profile picture', () => {
  // The smallest PNG: a signature, then bytes that are no valid UTF-8.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe, 0x00, 0x80, 0xc3]);
  // The two empty strings at the end of the list make join finish with the blank line that
  // separates a part's headers from its content. The file is joined on as a Buffer, because
  // putting it through a string would replace the bytes that are no valid UTF-8.
  const body = (file: Buffer, filename: string) =>
    Buffer.concat([
      Buffer.from(['--B1', 'Content-Disposition: form-data; name="display_name"', '', 'สมชาย', '--B1', 'Content-Disposition: form-data; name="sex"', '', 'M', '--B1', `Content-Disposition: form-data; name="avatar"; filename="${filename}"`, 'Content-Type: application/octet-stream', '', ''].join('\r\n')),
      file,
      Buffer.from('\r\n--B1--\r\n'),
    ]);

  it('reads text parts as UTF-8 and file parts byte for byte from a body given as bytes', () => {
    const parts = multipartParts('multipart/form-data; boundary=B1', body(png, 'a.png'));
    // File parts are compared by their bytes and text parts by their decoded value.
    expect(parts?.map((p) => [p.name, p.filename === undefined ? p.value : p.bytes])).toEqual([
      ['display_name', 'สมชาย'],
      ['sex', 'M'],
      ['avatar', png],
    ]);
  });

  // The WebP case has four size bytes between "RIFF" and "WEBP", so both marks are present as in a
  // real file.
  it.each([
    ['a PNG', png, 'image/png'],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['a WebP', Buffer.from('RIFF\x00\x00\x00\x00WEBPVP8 ', 'latin1'), 'image/webp'],
    ['no picture', Buffer.alloc(16, 1), undefined],
  ])('tells %s by its first bytes', (_name, bytes, type) => {
    expect(pictureType(bytes)).toBe(type);
  });

  describe('through its routes', () => {
    const sample = startSampleServerForFile({ mobile: '0812345678', password: 'Velmora#2024' });
    // The origin and the token are read at each call, not when the helper is declared, so values
    // set after this block was collected are used.
    const profile = async () => ((await (await fetch(`${sample.origin}/api/user`, { headers: { Authorization: Env.headers.Authorization! } })).json()) as { data: { avatar_url: string | null } }).data;
    const save = (file: Buffer, filename: string) =>
      fetch(`${sample.origin}/api/user/update`, { method: 'POST', headers: { Authorization: Env.headers.Authorization!, 'Content-Type': 'multipart/form-data; boundary=B1' }, body: body(file, filename) });

    it('serves the saved picture at the profile\'s new "avatar_url", byte for byte', async () => {
      expect((await profile()).avatar_url).toBeNull();
      expect((await save(png, 'me.png')).status).toBe(200);
      const address = (await profile()).avatar_url;
      // The name is made of 1024, a number that may differ between saves, and an extension that
      // fits the picture's type.
      expect(address).toMatch(new RegExp(`^${sample.origin}/media/avatars/1024-\\d+\\.png$`));
      const picture = await fetch(address!);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect(Buffer.from(await picture.arrayBuffer())).toEqual(png);
      // A second picture gets an address of its own, so no cache shows the first.
      await save(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x01]), 'me.jpg');
      // The extension follows the new picture's bytes, here a JPEG start, and the address differs
      // from the first.
      expect((await profile()).avatar_url).toMatch(/\/media\/avatars\/1024-\d+\.jpg$/);
      expect((await profile()).avatar_url).not.toBe(address);
    });

    it('keeps the profile\'s picture when the file is no picture', async () => {
      // The bytes decide, not the name: 64 bytes of value 1 are no picture although the file is
      // called "me.png". The save as a whole still succeeds.
      expect((await save(Buffer.alloc(64, 1), 'me.png')).status).toBe(200);
      // Expecting null although the test before saved a picture relies on each test starting from
      // fresh state.
      expect((await profile()).avatar_url).toBeNull();
    });
  });
});
