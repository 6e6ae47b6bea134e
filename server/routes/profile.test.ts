import { multipartParts } from './profile';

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
    expect(multipartParts('multipart/form-data; boundary=XyZ', body)).toEqual([
      { name: 'display_name', filename: undefined, value: 'สมชาย' },
      { name: 'sex', filename: undefined, value: '-' },
      { name: 'avatar', filename: 'a.png', value: 'PNGDATA' },
    ]);
    expect(multipartParts('application/json', '{}')).toBeUndefined();
  });
});
