/** Shop-written HTML and the text a reader sees of it, for both of the app's HTML readers. */
export const htmlPlainTextCases: [name: string, html: string, text: string][] = [
  ['tags are left out', '<h3>ผ้าไหม</h3><p>ทอมือ <b>สุรินทร์</b></p>', 'ผ้าไหมทอมือ สุรินทร์'],
  ['a picture has no text', '<p><img src="https://x.test/a.svg" alt="ผ้า"/></p>', ''],
  ['entities are decoded', '<p>A &amp; B</p>', 'A & B'],
  ['encoded tags are read a second time', '&lt;b&gt;bold&lt;/b&gt; text', 'bold text'],
  ['plain text stays', 'ผ้าไหมมัดหมี่', 'ผ้าไหมมัดหมี่'],
];
