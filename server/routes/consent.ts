/*
 * Plays the consent service and the data-request portal. A record begins when a form is created
 * for a user id, and the link handed back is the key for everything after: verify reads the record
 * by it, and a submission stores its answers under it. The records live in the shared sample
 * state, so the handlers see each other's changes. The posting handlers run refusedHeaders first
 * and stop at its answer.
 */
import { sampleConsentContent, sampleConsentForm, sampleConsentFormId, sampleConsentToken, sampleDsrmFormId, sampleDsrmFormVersion, sampleDsrmWorkspaceId } from '../fixtures/consent';
import { json, type Route, type SampleRequest } from '../http';
import type { SampleState } from '../state';

type Json = Record<string, unknown>;

/** Re-consent, create and submit carry exactly the service's JSON type and its own bearer token. */
function refusedHeaders(request: SampleRequest) {
  // The token is checked before the content type, so a request wrong in both gets 401. Undefined
  // means that the handler may go on.
  if (request.headers.authorization !== `Bearer ${sampleConsentToken}`) return json(401, { message: 'Invalid consent token' });
  // Only the start is compared, so 'application/json; charset=utf-8' passes too.
  if (!(request.headers['content-type'] ?? '').startsWith('application/json')) return json(415, { message: 'JSON only' });
  return undefined;
}

/**
 * A missing or non-object body becomes an empty object, so its fields read as undefined and meet
 * the handlers' own checks instead of throwing.
 */
const body = (request: SampleRequest): Json => (request.body !== null && typeof request.body === 'object' ? (request.body as Json) : {});

/**
 * A stand-in of the consent-management service: one record per user id (found by re-consent or
 * created for the form), verified with its items and earlier answers, and answered by a submission.
 */
export function consentRoutes(state: () => SampleState): Route[] {
  // A function and not a stored array, so that each request reads the records of the current
  // state.
  const records = () => state().consentRecords;
  return [
    {
      method: 'POST',
      pattern: '/consent/laravel/api/consent/client/re-consent',
      handler: (request) => {
        const refused = refusedHeaders(request);
        if (refused) return refused;
        const uuid = body(request).uuid;
        const record = records().find((r) => r.userId === uuid);
        return record ? json(200, { data: { uuid: record.link } }) : json(404, { message: 'No consent record' });
      },
    },
    {
      method: 'POST',
      pattern: '/consent/laravel/api/consent/client/consent',
      handler: (request) => {
        const refused = refusedHeaders(request);
        if (refused) return refused;
        const { uuid_link: link, content, personal } = body(request);
        const record = records().find((r) => r.link === link);
        if (!record || !Array.isArray(content) || personal !== '') return json(422, { message: 'Invalid submission' });
        const answers = content.map((c) => c as Json);
        // Every answer is checked before any is stored, so one bad entry leaves the earlier
        // answers untouched.
        if (answers.some((a) => typeof a.id_content !== 'string' || typeof a.cs_form_enabled !== 'boolean')) return json(422, { message: 'Invalid answer' });
        // The new answers replace the old ones as a whole; they are not merged. The id arrives as
        // a string and is kept as a number: '7' becomes 7.
        record.answers = answers.map((a) => ({ id_content: Number(a.id_content), cs_form_enabled: a.cs_form_enabled as boolean }));
        return json(200, { message: 'Consent saved' });
      },
    },
    {
      method: 'POST',
      pattern: '/consent/laravel/api/consent/client/:formId',
      // The paths ending in re-consent and consent fit this pattern as well. Where routes are
      // tried in order, this entry has to stay below them, or it would take their requests for
      // form ids.
      handler: (request) => {
        const refused = refusedHeaders(request);
        if (refused) return refused;
        if (request.params.formId !== sampleConsentFormId) return json(404, { message: 'Unknown form' });
        const uuid = body(request).uuid;
        if (typeof uuid !== 'string') return json(422, { message: 'uuid required' });
        // The running number keeps links apart when the same user id is created again: with an
        // empty list, u1 gets lnk-u1-1 and then lnk-u1-2.
        const link = `lnk-${uuid}-${records().length + 1}`;
        records().push({ userId: uuid, link, answers: [] });
        return json(200, { data: { uuid: link } });
      },
    },
    {
      method: 'GET',
      pattern: '/consent/laravel/api/consent/client/verify/:link',
      handler: (request) => {
        // No token is asked for here; knowing the link is enough to read the record.
        const record = records().find((r) => r.link === request.params.link);
        if (!record) return json(404, { message: 'Unknown link' });
        // The detail is an empty list until a submission has been stored.
        return json(200, { data: { content: sampleConsentContent, detail: record.answers, form: sampleConsentForm } });
      },
    },
    {
      // The data-subject-request portal: the latest version of its one form, open to anyone.
      method: 'GET',
      pattern: '/consent/dsrm/api/v1/:workspace/dsrm-request-form-versions/:form/latest',
      handler: (request) =>
        request.params.workspace === sampleDsrmWorkspaceId && request.params.form === sampleDsrmFormId ? json(200, sampleDsrmFormVersion) : json(404, { message: 'Unknown form' }),
    },
  ];
}
