/*
 * Lets a signed-in buyer confirm a new e-mail address or mobile number by one-time code, update
 * the profile from a multipart form and delete the account, and serves stored profile pictures.
 * Apart from the picture download, the handlers first ask the session store for the buyer and
 * answer 401 without one. Changes are written into the user object that the session holds, so
 * later requests with that token see them. A code has to be requested before it can be verified:
 * the first step leaves it in the shared state and the second consumes it.
 */
import { sampleOtp } from '../fixtures/accounts';
import { json, type Route, type SampleRequest } from '../http';
import type { SampleState } from '../state';
import type { SampleSessions } from './session';

export interface MultipartPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  /**
   * The decoded text of a text part. For a file part read from bytes it holds one character per
   * byte, so its length is the file's size.
   */
  value: string;
  /** A file part's bytes, when the body was given as bytes. */
  bytes?: Buffer;
}

/**
 * The parts of a multipart/form-data body, in order. Given as text, file contents stay text; given
 * as bytes, text parts are read as UTF-8 and file parts keep their bytes.
 */
export function multipartParts(contentType: string | undefined, raw: string | Buffer): MultipartPart[] | undefined {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon, so "boundary=abc;
  // x=1" gives "abc".
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  // Undefined means "not multipart" and differs from an empty list, which is a form without usable
  // parts.
  if (!mark) return undefined;
  const parts: MultipartPart[] = [];
  // Latin-1 keeps one character per byte, so a file's bytes come back whole.
  const text = typeof raw === 'string' ? raw : raw.toString('latin1');
  const fromBytes = typeof raw !== 'string';
  // Element 0 is whatever stands before the first delimiter, so it is dropped. The closing
  // delimiter is the mark followed by "--", which makes its chunk start with "--" and ends the
  // loop.
  for (const chunk of text.split(`--${mark}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    // The first blank line parts the headers from the content; a chunk without one, or without a
    // name, is skipped.
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    // Steps over the four characters of the blank line and removes one final CRLF, which belongs
    // to the next delimiter. A file that itself ends in a line break keeps it.
    const value = chunk.slice(split + 4).replace(/\r\n$/, '');
    if (!fromBytes) parts.push({ name, filename, value });
    else if (filename === undefined) parts.push({ name, filename, value: Buffer.from(value, 'latin1').toString('utf8') });
    else parts.push({ name, filename, value, bytes: Buffer.from(value, 'latin1') });
  }
  return parts;
}

/**
 * The offset is where the comparison starts: the last signature is compared with bytes 8 to 11,
 * the others from byte 0.
 */
const pictureTypes: [signature: number[], offset: number, type: string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 0, 'image/png'],
  [[0xff, 0xd8, 0xff], 0, 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38], 0, 'image/gif'],
  [[0x57, 0x45, 0x42, 0x50], 8, 'image/webp'],
];

/** A picture's type by its first bytes (uploads come as "application/octet-stream"). */
export function pictureType(bytes: Buffer): string | undefined {
  // Reading past the end of a short buffer gives undefined, which equals no signature byte, so an
  // empty or cut-off file has no type.
  return pictureTypes.find(([signature, offset]) => signature.every((byte, i) => bytes[offset + i] === byte))?.[2];
}

/**
 * Needs a key for each type in the signature table, or a picture's path would end in "undefined".
 */
const extensions: Record<string, string> = { 'image/png': '.png', 'image/jpeg': '.jpg', 'image/gif': '.gif', 'image/webp': '.webp' };

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });

/** The profile update (multipart, its parts recorded) and the account deletion. */
export function profileRoutes(state: () => SampleState, sessions: SampleSessions): Route[] {
  const field = (request: SampleRequest, key: string): string | undefined => {
    const body = request.body as Record<string, unknown> | undefined;
    return body && typeof body === 'object' && typeof body[key] === 'string' ? body[key] : undefined;
  };
  const contactRoutes = (kind: 'email' | 'mobile'): Route[] => {
    // A mobile number is a 0 and nine more digits, as in "0812345678"; spaces or a country code
    // fail.
    const valid = (value: string) => (kind === 'email' ? /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) : /^0\d{9}$/.test(value));
    // The buyer's own account is left out, so asking for one's current address or number is not a
    // clash.
    const taken = (value: string, id: number) => state().accounts.some((a) => a.user.id !== id && a.user[kind] === value);
    return [
      {
        method: 'POST',
        pattern: `/api/user/${kind}/otp`,
        handler: (request) => {
          const session = sessions.signedInUser(request);
          if (!session) return unauthenticated();
          const value = field(request, kind);
          if (value === undefined || !valid(value)) return json(422, { message: kind === 'email' ? 'รูปแบบอีเมลไม่ถูกต้อง' : 'กรุณากรอกเบอร์โทรศัพท์มือถือ 10 หลัก' });
          if (taken(value, session.user.id)) return json(422, { message: kind === 'email' ? 'อีเมลนี้ถูกใช้งานแล้ว' : 'เบอร์โทรศัพท์นี้ถูกใช้งานแล้ว' });
          // Deleting first puts the key at the end of the object's insertion order; assigning over
          // an existing key would keep its old place.
          delete state().codes[value];
          state().codes[value] = sampleOtp;
          return json(200, { message: 'ส่งรหัส OTP เรียบร้อยแล้ว' });
        },
      },
      {
        method: 'POST',
        pattern: `/api/user/${kind}/otp/verify`,
        handler: (request) => {
          const session = sessions.signedInUser(request);
          if (!session) return unauthenticated();
          const value = field(request, kind);
          const otp = field(request, 'otp');
          // Codes are stored under the new value, so the same address or number must be sent again
          // with the code. A wrong code leaves the stored one in place for another try.
          if (value === undefined || otp === undefined || state().codes[value] !== otp) return json(422, { message: 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ' });
          // A code works once.
          delete state().codes[value];
          session.user[kind] = value;
          return json(200, { message: 'ยืนยันเรียบร้อยแล้ว' });
        },
      },
    ];
  };

  return [
    ...contactRoutes('email'),
    ...contactRoutes('mobile'),
    {
      method: 'POST',
      pattern: '/api/user/update',
      handler: (request: SampleRequest) => {
        const session = sessions.signedInUser(request);
        if (!session) return unauthenticated();
        // Bytes are preferred because file parts get their bytes only that way; with the text
        // fallback no picture is stored.
        const parts = multipartParts(request.headers['content-type'], request.rawBytes ?? request.rawBody);
        if (!parts) return json(422, { message: 'ต้องส่งข้อมูลแบบ multipart/form-data' });
        // Recorded before the checks, so a refused update is in the list too. Files are recorded
        // by length, not content.
        state().profileUpdates.push(parts.map(({ name, filename, value }) => (filename === undefined ? { name, value } : { name, filename, bytes: value.length })));
        const text = (name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.value;
        const sex = text('sex');
        // Both checks come before the first write, so a refused update leaves the profile as it
        // was.
        if (sex !== undefined && !['M', 'F', '-'].includes(sex)) return json(422, { message: 'เพศไม่ถูกต้อง' });
        const birthDate = text('birth_date');
        // Time and milliseconds are required and anything may follow them:
        // "1990-05-14T00:00:00.000Z" passes and is stored as "1990-05-14".
        if (birthDate !== undefined && !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}/.test(birthDate)) return json(422, { message: 'วันเกิดไม่ถูกต้อง' });
        const user = session.user;
        const displayName = text('display_name');
        if (displayName !== undefined) user.display_name = displayName;
        if (sex !== undefined) user.sex = sex;
        // The birth date is set once.
        if (birthDate !== undefined && !user.birth_date) user.birth_date = birthDate.slice(0, 10);
        const picture = parts.find((p) => p.name === 'avatar' && p.filename !== undefined)?.bytes;
        const type = picture ? pictureType(picture) : undefined;
        // A file that is no picture is taken, as a lax server would, but never becomes the profile's picture.
        if (picture && type) {
          const key = String(user.id);
          // The number of recorded updates makes each upload's path new, so a cached older picture
          // is not shown for it. A PNG sent by user 1024 as the third recorded update becomes
          // "/media/avatars/1024-3.png". One picture is kept per user, so the previous path then
          // answers 404.
          const path = `/media/avatars/${key}-${state().profileUpdates.length}${extensions[type]}`;
          state().avatars[key] = { path, contentType: type, bytes: picture };
          user.avatar_url = path;
        }
        return json(200, { message: 'บันทึกข้อมูลเรียบร้อยแล้ว', data: user });
      },
    },
    {
      method: 'GET',
      pattern: '/media/avatars/:file',
      handler: (request) => {
        const avatar = Object.values(state().avatars).find((a) => a.path === request.path);
        if (!avatar) return json(404, { message: 'Not found' });
        return { status: 200, body: avatar.bytes, headers: { 'Content-Type': avatar.contentType, 'Cache-Control': 'max-age=3600' } };
      },
    },
    {
      method: 'DELETE',
      pattern: '/api/user',
      handler: (request: SampleRequest) => {
        const session = sessions.signedInUser(request);
        if (!session) return unauthenticated();
        const current = state();
        // Dropping the account frees its address and number for the clash check above. The token
        // needs its own revoke, because the session store holds the user apart from this list.
        current.accounts = current.accounts.filter((account) => account.user.id !== session.user.id);
        sessions.revoke(session.token);
        return json(200, { message: 'ลบบัญชีเรียบร้อยแล้ว' });
      },
    },
  ];
}
