/*
 * Checks that a full document yields the options and that incomplete ones throw.
 */
import googleServices from '@assets/config/google-services.json';
import { ConfigReader } from './ConfigReader';

describe('ConfigReader.getFirebaseOptions', () => {
  it('reads the five options from the configuration document', () => {
    expect(ConfigReader.getFirebaseOptions(googleServices)).toEqual({
      apiKey: 'sample-api-key-not-a-real-key',
      appId: '1:100000000001:android:0000000000000001',
      messagingSenderId: '100000000001',
      projectId: 'velmora-sample',
      storageBucket: 'velmora-sample.appspot.com',
    });
  });

  // The first three documents lack an API key, while null fails on the first property read. All
  // must surface with the same prefix, whatever the cause.
  it.each([{}, { client: [] }, { client: [{ api_key: [{}] }], project_info: {} }, null])('stops start-up on %j', (doc) => {
    expect(() => ConfigReader.getFirebaseOptions(doc)).toThrow(/^Failed to load file: : /);
  });
});
