/*
 * Serves notifications, read marks, settings and the profile out of the shared sample state.
 * Requests pass withUser, or the same checks written inline for the profile, before a handler
 * touches that state. Lists and settings are kept by user id and created on first use. Marking as
 * read changes the stored notifications in place, so later lists show it.
 */
import { initialNoticeSettings } from '../fixtures/notifications';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import type { SampleState } from '../state';
import type { SampleUser } from './session';

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });
const profileDate = '2024-03-18T09:12:00+07:00';

/**
 * A missing parameter is null, which Number turns into 0, so it takes the fallback just as "2.5",
 * "-1" and "abc" do.
 */
function positiveInt(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * The buyer's notifications (by group, paged), read marks, the unread count, and the profile with
 * its notification settings. `sessionExpired` in the state makes all of them answer 401.
 */
export function notificationRoutes(state: () => SampleState, user: (request: SampleRequest) => SampleUser | undefined): Route[] {
  const withUser =
    (handle: (request: SampleRequest, user: SampleUser) => SampleResponse | undefined) =>
    (request: SampleRequest): SampleResponse | undefined => {
      const signedIn = user(request);
      if (!signedIn || state().sessionExpired) return unauthenticated();
      return handle(request, signedIn);
    };
  // The new empty list is stored as well as returned, so callers share one array per user.
  const listOf = (u: SampleUser) => (state().notifications[String(u.id)] ??= []);
  // Stored settings win, then the initial ones for this user id, then both switches off; the
  // outcome is kept in the state.
  const settingsOf = (u: SampleUser) => (state().noticeSettings[String(u.id)] ??= initialNoticeSettings()[String(u.id)] ?? { promotions: false, order_updates: false });

  return [
    {
      method: 'GET',
      pattern: '/api/user/notifications/count-unread',
      // A set count stands in for a long list (the bell's "99+"); otherwise the list's unread ones.
      handler: withUser((_r, u) => json(200, { count: state().unreadCounts[String(u.id)] ?? listOf(u).filter((n) => n.read_at === null).length })),
    },
    {
      method: 'POST',
      pattern: '/api/user/notifications/read',
      handler: withUser((request, u) => {
        const body = (request.body ?? {}) as { ids?: unknown };
        const now = new Date().toISOString();
        // Leaving ids out means all of them, while an empty array passes the check below and marks
        // none.
        if (body.ids === undefined) {
          // Only a null read_at is filled, so a notification read earlier keeps its first time.
          for (const n of listOf(u)) n.read_at ??= now;
          return json(200, { message: 'อ่านการแจ้งเตือนทั้งหมดแล้ว' });
        }
        // The whole list is checked before anything is marked, so one bad id leaves every
        // notification as it was.
        if (!Array.isArray(body.ids) || !body.ids.every((id) => Number.isInteger(id))) return json(422, { message: 'รหัสการแจ้งเตือนไม่ถูกต้อง' });
        for (const n of listOf(u)) if ((body.ids as number[]).includes(n.id)) n.read_at ??= now;
        return json(200, { message: 'อ่านการแจ้งเตือนแล้ว' });
      }),
    },
    {
      method: 'GET',
      pattern: '/api/user/notifications',
      handler: withUser((request, u) => {
        const perPage = Math.min(positiveInt(request.query.get('per_page'), 20), 50);
        const page = positiveInt(request.query.get('page'), 1);
        const group = request.query.get('event_group');
        // The group serves the filter and is then dropped from the answer. The total below counts
        // the filtered list, not the page; page 3 of 20 takes indexes 40 to 59.
        const listed = listOf(u)
          .filter((n) => group === null || n.group === group)
          .map(({ group: _group, ...wire }) => wire);
        return json(200, { data: listed.slice((page - 1) * perPage, page * perPage), meta: { current_page: page, per_page: perPage, total: listed.length } });
      }),
    },
    {
      method: 'PUT',
      pattern: '/api/user/settings',
      handler: withUser((request, u) => {
        const notifications = (request.body as { notifications?: Record<string, unknown> } | undefined)?.notifications;
        // Both switches must be real booleans; a partial update or the text "true" gets 422 and
        // changes nothing.
        if (typeof notifications?.promotions !== 'boolean' || typeof notifications.order_updates !== 'boolean') {
          return json(422, { message: 'กรุณาระบุการตั้งค่าการแจ้งเตือนให้ครบ' });
        }
        state().noticeSettings[String(u.id)] = { promotions: notifications.promotions, order_updates: notifications.order_updates };
        return json(200, { message: 'บันทึกการตั้งค่าเรียบร้อย' });
      }),
    },
    {
      // The full profile with its settings; guests fall through to the session's own answer.
      method: 'GET',
      pattern: '/api/user',
      handler: (request) => {
        const signedIn = user(request);
        if (!signedIn) return undefined;
        if (state().sessionExpired) return unauthenticated();
        // The stored account is preferred, and the session's user serves only when no account has
        // that id.
        const account = state().accounts.find((a) => a.user.id === signedIn.id)?.user ?? signedIn;
        return json(200, {
          data: { ...account, birth_date: account.birth_date || null, created_at: profileDate, updated_at: profileDate, settings: { notifications: settingsOf(signedIn) } },
        });
      },
    },
  ];
}
