/*
 * Checks the messages between a web page and the app in both directions, then the gallery chooser
 * that supplies the files. Answer scripts run in a separate VM context with a substitute window,
 * while requests are parsed from raw text. The chooser reads its media services from a global,
 * which the second group sets before its tests and clears afterwards.
 */
import { runInNewContext } from 'node:vm';

import { FixtureMediaServices } from '@/core/service/media/FixtureMediaServices';
import { setMediaServices } from '@/core/service/media/MediaServices';
import { fileAnswerScript, readFilePickRequest } from './fileInputBridge';
import { chooseGalleryImages } from './webFileChooser';

describe('the file input bridge', () => {
  // The names try to end a string literal or a script element, or carry a line separator and a
  // backslash.
  it.each(['photo.jpg', '"); alert(1); ("', "'); alert(1); ('", '</script><script>alert(1)</script>', 'a\u2028b\\n.jpg'])(
    'hands the page the file name %s as data, never as code',
    (name) => {
      const answers: unknown[][] = [];
      const page = { __velmoraFileAnswer: (...args: unknown[]) => void answers.push(args) };
      // This context defines no alert, so a name that ran as code would throw here.
      runInNewContext(fileAnswerScript(3, [{ name, type: 'image/jpeg', base64: 'AAE=' }]), { window: page });
      expect(answers).toHaveLength(1);
      expect(answers[0]?.[0]).toBe(3);
      // The second argument is JSON text, which the page parses itself.
      expect(JSON.parse(String(answers[0]?.[1]))).toEqual([{ name, type: 'image/jpeg', base64: 'AAE=' }]);
    },
  );

  it.each([
    ['a request', '{"type":"velmora.pickFiles","id":2,"multiple":true}', { id: 2, multiple: true }],
    ['another message', '{"type":"other","id":2,"multiple":true}', undefined],
    ['a wrong id', '{"type":"velmora.pickFiles","id":"2","multiple":false}', undefined],
    ['no JSON', 'pick', undefined],
  ])('reads %s', (_case, message, expected) => {
    expect(readFilePickRequest(message)).toEqual(expected);
  });
});

describe('the web pages file chooser', () => {
  const services = new FixtureMediaServices();
  beforeAll(() => setMediaServices(services));
  afterAll(() => setMediaServices(undefined));

  it('a multiple input gets every picked picture in order; a single one gets one from the gallery', async () => {
    services.queue('photo', 'largePhoto', 'heavyPhoto');
    expect(await chooseGalleryImages(true)).toHaveLength(3);
    expect(await chooseGalleryImages(false)).toHaveLength(1);
    // The two modes use different picker methods, and only the single one names its source.
    expect(services.calls.map((c) => [c.method, ...c.args])).toEqual([['pickImages'], ['pickImage', 'gallery']]);
  });

  it.each([true, false])('a cancelled pick gives no file (multiple: %s)', async (multiple) => {
    services.cancelNextPick();
    expect(await chooseGalleryImages(multiple)).toEqual([]);
  });

  it('a picker that fails gives no file', async () => {
    const failing = new FixtureMediaServices();
    failing.pickImage = () => Promise.reject(new Error('no permission'));
    setMediaServices(failing);
    expect(await chooseGalleryImages(false)).toEqual([]);
    // Puts the shared services back, since the replacement is global.
    setMediaServices(services);
  });
});
