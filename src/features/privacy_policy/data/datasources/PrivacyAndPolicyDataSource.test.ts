/*
 * Runs the real data source and fetch client against local servers, in three groups: the consent
 * service's calls, the portal's form version with hand-made answers, and the same form read from
 * the sample server. The first two share one server and a changeable `identity`, which are put
 * back after each test. What is checked is mostly the traffic: method, path, headers and body.
 */
import { Env } from '@/core/configs/Env';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { readDsrmRequest } from '@/features/privacy_policy/data/models/DsrmRequestModel';
import { TestHttpServer } from '@/test/sampleHttp';
import { sampleDsrmFormId, sampleDsrmFormVersion, sampleDsrmWorkspaceId } from '@server/fixtures/consent';
import { startSampleServerForFile } from '@server/sampleForTests';
import { PrivacyAndPolicyDataSourceImpl } from './PrivacyAndPolicyDataSource';

const server = new TestHttpServer();
/**
 * The source reads this through a function on each call, so a test can sign the user out after the
 * source is built.
 */
let identity: number | undefined = 1024;
/**
 * The address is given as a function because the server starts only in beforeAll, after this line
 * has run.
 */
const source = new PrivacyAndPolicyDataSourceImpl(new FetchHttpClient(5000), () => `${server.baseUrl}/consent`, () => Promise.resolve(identity));

beforeAll(async () => {
  await server.start();
});
afterAll(() => server.stop());
// Undoes what a test may have changed. Env.headers is shared by the whole module graph, so a token
// left in it would reach the tests that follow.
afterEach(() => {
  server.clear();
  identity = 1024;
  delete Env.headers.Authorization;
});

/**
 * 'accept' and the footer have no English text, which the reader allows: the language objects are
 * required, the texts in them are not.
 */
const form = {
  cs_form_id: 7,
  cs_form_detail: 'ความยินยอม',
  cs_form_detail_en: '',
  cs_form_consent_button_langs: { accept: { th: 'ยินยอม' }, not_accept: { th: 'ไม่ยินยอม', en: 'Decline' } },
  cs_form_detail_footer_langs: { th: 'ข้อความ' },
};

describe('the consent service', () => {
  it('finds no record, creates one, then verifies it; only its own headers go, and none to verify', async () => {
    // Puts a session token in the shared map, so that the checks below can tell that it does not
    // travel to the consent service.
    Env.headers.Authorization = 'Bearer rest-session-token';
    server.reply = (request) => {
      // The path has to be tested before the method: re-consent is a POST too and would otherwise
      // get the answer meant for creating.
      if (request.path.endsWith('/re-consent')) return { status: 404, body: { message: 'none' } };
      if (request.method === 'POST') return { status: 200, body: { data: { uuid: 'lnk-1' } } };
      return { status: 200, body: { data: { content: [{ id_content: 5, cs_form_description: 'ข่าวสาร', cs_form_description_langs: {} }], detail: null, form } } };
    };
    const info = await source.getConsentInfo();
    expect(info.uuidLink).toBe('lnk-1');
    // The item came without `cs_form_enabled`, which reads as false, and the null `detail` becomes
    // an empty list.
    expect(info.content[0]).toMatchObject({ idContent: 5, enabled: false });
    expect(info.detail).toEqual([]);
    // The 404 leads on to creating, and the 'lnk-1' it returns becomes the last segment of the
    // verify path.
    expect(server.received.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/consent/laravel/api/consent/client/re-consent'],
      ['POST', `/consent/laravel/api/consent/client/${Env.ggpcCsFormCid}`],
      ['GET', '/consent/laravel/api/consent/client/verify/lnk-1'],
    ]);
    // The first two are the POSTs: both carry the number 1024 as text and the consent service's
    // own token.
    for (const request of server.received.slice(0, 2)) {
      expect(JSON.parse(request.body)).toEqual({ uuid: '1024' });
      expect(request.headers.authorization).toBe(`Bearer ${Env.ggpcBearerToken}`);
      expect(request.headers['x-platform']).toBeUndefined();
    }
    expect(server.received[2]?.headers.authorization).toBeUndefined();
  });

  it('a signed-out identity is sent as null', async () => {
    identity = undefined;
    server.reply = () => ({ status: 500, body: {} });
    // The call fails on the 500, but its first request has been recorded by then, and that is all
    // the test needs.
    await expect(source.getConsentInfo()).rejects.toBeTruthy();
    // With no request recorded, parsing the fallback text throws and the test fails. The null
    // matters because JSON would drop an undefined value together with its key.
    expect(JSON.parse(server.received[0]?.body ?? '')).toEqual({ uuid: null });
  });

  it('submits the answers in order, ids as decimal text, "personal" empty', async () => {
    server.reply = () => ({ status: 200, body: { message: 'ok' } });
    // The ids run downwards, so sorting them on the way would show.
    await source.createPolicy('lnk-1', [
      [102, true],
      [101, false],
    ]);
    expect(JSON.parse(server.received[0]?.body ?? '')).toEqual({
      uuid_link: 'lnk-1',
      content: [
        { id_content: '102', cs_form_enabled: true },
        { id_content: '101', cs_form_enabled: false },
      ],
      personal: '',
    });
  });
});

describe('the data-subject-request form version', () => {
  // Both ids need escaping: 'ws 1' has to become 'ws%201', and the slash of 'form/2' has to become
  // '%2F', or it would split the id into two segments.
  const portal = { workspaceId: 'ws 1', formId: 'form/2' };
  // Only the client and the portal matter here; getDSRMRequest does not touch the consent address
  // or the identity.
  const portalSource = (baseUrl: string, ids = portal) =>
    new PrivacyAndPolicyDataSourceImpl(new FetchHttpClient(5000), () => `${server.baseUrl}/consent`, () => Promise.resolve(identity), () => ({ baseUrl, ...ids }));

  it('asks the portal for the latest version with no headers, each id one path segment', async () => {
    Env.headers.Authorization = 'Bearer rest-session-token';
    server.reply = () => ({ status: 200, body: sampleDsrmFormVersion });
    const form = await portalSource(`${server.baseUrl}/portal`).getDSRMRequest();
    // Both sides go through the same reader, so this shows that the body arrives whole; single
    // values are compared with literals in the sample portal's test.
    expect(form.equals(readDsrmRequest(sampleDsrmFormVersion))).toBe(true);
    expect(server.received.map((r) => [r.method, r.path])).toEqual([['GET', '/portal/api/v1/ws%201/dsrm-request-form-versions/form%2F2/latest']]);
    expect(server.received[0]?.headers.authorization).toBeUndefined();
    expect(server.received[0]?.headers['x-platform']).toBeUndefined();
  });

  // A 201 is refused although it is a success status. `version: undefined` stands for a missing
  // key because JSON text cannot hold undefined.
  it.each([
    ['another status', { status: 201, body: sampleDsrmFormVersion }],
    ['a missing key', { status: 200, body: { ...sampleDsrmFormVersion, version: undefined } }],
    ['a date that is not ISO 8601', { status: 200, body: { ...sampleDsrmFormVersion, publishedAt: '01/05/2024' } }],
  ])('fails on %s', async (_case, answer) => {
    server.reply = () => answer;
    await expect(portalSource(`${server.baseUrl}/portal`).getDSRMRequest()).rejects.toBeTruthy();
  });
});

describe('the sample portal', () => {
  const sample = startSampleServerForFile();

  it('serves the latest version of its form, read whole', async () => {
    // Passing undefined picks the constructor's defaults, which this call does not use.
    const source = new PrivacyAndPolicyDataSourceImpl(new FetchHttpClient(5000), undefined, undefined, () => ({
      baseUrl: `${sample.origin}/consent/dsrm`,
      workspaceId: sampleDsrmWorkspaceId,
      formId: sampleDsrmFormId,
    }));
    const form = await source.getDSRMRequest();
    expect(form.rightRequests.map((right) => right.rightRequestName.en)).toEqual(['Access my data', 'Erase my data']);
    expect(form.application.dataController.email).toBe('privacy@velmora.example');
    // toISOString writes UTC, so the result does not depend on the machine's time zone.
    expect(form.publishedAt.toISOString()).toBe('2024-05-01T09:00:00.000Z');
  });
});
