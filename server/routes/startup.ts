/*
 * Serves the pop-ups and their drawn pictures, and plays the consent service. The pop-up list and
 * the consent answers are read from the shared state on each request, so changing the state
 * changes the next reply. The pictures are looked up in the fixture instead and do not depend on
 * the state's list.
 */
import { AppSettings } from '../../src/core/configs/AppSettings';
import { samplePopUps, type ConsentAnswer } from '../fixtures/startup';
import { json, type Route } from '../http';
import type { SampleState } from '../state';

const popUpTints = ['#E00700', '#2F6FDE', '#0F9D9A'];

function popUpPicture(id: number, title: string, tint: string): string {
  // The title goes into SVG markup, so its special characters become numeric references: "&" turns
  // into "&#38;". One pass does it all, so the inserted "&" is not escaped again.
  const text = title.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" rx="36" fill="${tint}"/><circle cx="470" cy="130" r="170" fill="#FFFFFF" fill-opacity="0.12"/>
<text x="300" y="300" font-family="Noto Sans Thai, sans-serif" font-size="44" font-weight="700" fill="#FFFFFF" text-anchor="middle">${text}</text>
<text x="300" y="380" font-family="Noto Sans Thai, sans-serif" font-size="28" fill="#FFFFFF" text-anchor="middle">VELMORA #${id}</text>
</svg>`;
}

/**
 * The main page's start: GET "/api/pop-ups", the unread count of the signed-in buyer, and a
 * stand-in of the outside consent service, which checks its bearer token and answers found, not
 * found or failing per buyer as `state.consents` says.
 */
export function startupRoutes(state: () => SampleState): Route[] {
  return [
    { method: 'GET', pattern: '/api/pop-ups', handler: () => json(200, { data: state().popUps }) },
    {
      method: 'POST',
      pattern: '/consent/laravel/api/consent/client/search',
      handler: (request) => {
        if (request.headers.authorization !== `Bearer ${AppSettings.consentTokenNonProduction}`) return json(401, { message: 'Unauthenticated.' });
        const uuid = (request.body as { uuid?: unknown } | undefined)?.uuid;
        if (typeof uuid !== 'string') return json(422, { message: 'uuid is required' });
        // A buyer without an entry counts as found; the other answers have to be set in the state.
        const answer: ConsentAnswer = state().consents[uuid] ?? 'found';
        if (answer === 'fail') return json(503, { message: 'Service Unavailable' });
        // Not found is still a 200, with an empty result list, which keeps it apart from the 503
        // above.
        const results = answer === 'found' ? [{ uuid, consent_form_id: AppSettings.consentFormIdNonProduction, status: 'accepted', accepted_at: '2026-11-02T09:15:00+07:00' }] : [];
        return json(200, { data: { results } });
      },
    },
    {
      method: 'GET',
      pattern: '/media/pop-ups/:file',
      handler: ({ params }) => {
        // A name that does not fit gives NaN, which equals no id; the index is then -1, the entry
        // undefined and the reply 404.
        const id = Number(/^(\d+)\.svg$/.exec(params.file ?? '')?.[1]);
        const index = samplePopUps.findIndex((p) => p.id === id);
        const popUp = samplePopUps[index];
        if (!popUp) return json(404, { message: 'Not found' });
        // Tints go by position and repeat: the fourth pop-up, index 3, takes the first tint again.
        return { status: 200, body: popUpPicture(id, popUp.title, popUpTints[index % popUpTints.length]!), headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' } };
      },
    },
  ];
}
