import { json, type Route, type SampleRequest } from '../http';
import type { SampleState } from '../state';
import type { SampleSessions } from './session';

export interface MultipartPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  value: string;
}

/** The parts of a multipart/form-data body, in order (file contents as text, enough for the sample). */
export function multipartParts(contentType: string | undefined, raw: string): MultipartPart[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const parts: MultipartPart[] = [];
  for (const chunk of raw.split(`--${mark}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    parts.push({ name, filename, value: chunk.slice(split + 4).replace(/\r\n$/, '') });
  }
  return parts;
}

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });

/** The profile update (multipart, its parts recorded) and the account deletion. */
export function profileRoutes(state: () => SampleState, sessions: SampleSessions): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/api/user/update',
      handler: (request: SampleRequest) => {
        const session = sessions.signedInUser(request);
        if (!session) return unauthenticated();
        const parts = multipartParts(request.headers['content-type'], request.rawBody);
        if (!parts) return json(422, { message: 'ต้องส่งข้อมูลแบบ multipart/form-data' });
        state().profileUpdates.push(parts.map(({ name, filename, value }) => (filename === undefined ? { name, value } : { name, filename, bytes: value.length })));
        const text = (name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.value;
        const sex = text('sex');
        if (sex !== undefined && !['M', 'F', '-'].includes(sex)) return json(422, { message: 'เพศไม่ถูกต้อง' });
        const birthDate = text('birth_date');
        if (birthDate !== undefined && !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}/.test(birthDate)) return json(422, { message: 'วันเกิดไม่ถูกต้อง' });
        const user = session.user;
        const displayName = text('display_name');
        if (displayName !== undefined) user.display_name = displayName;
        if (sex !== undefined) user.sex = sex;
        // The birth date is set once.
        if (birthDate !== undefined && !user.birth_date) user.birth_date = birthDate.slice(0, 10);
        return json(200, { message: 'บันทึกข้อมูลเรียบร้อยแล้ว', data: user });
      },
    },
    {
      method: 'DELETE',
      pattern: '/api/user',
      handler: (request: SampleRequest) => {
        const session = sessions.signedInUser(request);
        if (!session) return unauthenticated();
        const current = state();
        current.accounts = current.accounts.filter((account) => account.user.id !== session.user.id);
        sessions.revoke(session.token);
        return json(200, { message: 'ลบบัญชีเรียบร้อยแล้ว' });
      },
    },
  ];
}
