/*
 * Answers the area lookups from fixtures and keeps an address book for each buyer in the sample
 * state. A create or update passes the sign-in check, then `entryOf` turns the body into a
 * complete stored entry or a refusal text, and only then is the book changed. `settleDefault` runs
 * after the entry is in the book, because it works on the stored objects themselves. The state is
 * fetched through a function on each request, so handlers hold no copy of their own between
 * requests.
 */
import { sampleDistricts, sampleProvinces, sampleSubDistricts } from '../fixtures/areas';
import { sampleCountries } from '../fixtures/listings';
import { json, type Route, type SampleRequest, type SampleResponse } from '../http';
import type { SampleState } from '../state';
import type { SampleUser } from './session';

type Json = Record<string, unknown>;

const unauthenticated = () => json(401, { message: 'Unauthenticated.' });
const invalid = (message: string) => json(422, { message });

/**
 * Accepts decimal digits only: "38" gives 38, while a missing key, an empty value, "-1" or "1.5"
 * gives undefined, which the callers answer with 422.
 */
function decimalQuery(request: SampleRequest, key: string): number | undefined {
  const value = request.query.get(key);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * A field of the wrong type reads as missing, so both get the same refusal.
 */
const text = (body: Json, key: string) => (typeof body[key] === 'string' ? body[key] : undefined);
/**
 * Does not convert: the number 38 passes, the string "38" and 38.5 give undefined.
 */
const int = (body: Json, key: string) => (Number.isInteger(body[key]) ? (body[key] as number) : undefined);

/** The stored entry for a create or update body, or the reason it is refused. */
function entryOf(body: Json, id: number, previous: Json | undefined): Json | string {
  // Trimming comes before the emptiness check, so a name of spaces only is refused, and the stored
  // name has no outer spaces.
  const contactName = text(body, 'contact_name')?.trim();
  const address = text(body, 'address')?.trim();
  const postalCode = text(body, 'postal_code');
  const mobile = text(body, 'mobile');
  if (!contactName) return 'กรุณาระบุชื่อผู้รับ';
  if (!address) return 'กรุณาระบุที่อยู่';
  if (!postalCode) return 'กรุณาระบุรหัสไปรษณีย์';
  if (!mobile) return 'กรุณาระบุเบอร์โทรศัพท์';
  if (typeof body.is_default !== 'boolean') return '"is_default" ต้องเป็นค่าจริงหรือเท็จ';
  const common = { id, contact_name: contactName, address, postal_code: postalCode, mobile, is_default: body.is_default };
  // An integer `country_id` selects the foreign branch; without one the address is checked against
  // the Thai areas.
  const countryId = int(body, 'country_id');
  if (countryId === undefined) {
    // The three lookups form a chain. A district counts only inside the province found, and a
    // sub-district only inside the district found, so a mismatch at one level leaves the lower
    // ones undefined too and the single check below catches them all.
    const province = sampleProvinces.find((p) => p.id === int(body, 'province_id'));
    const district = sampleDistricts.find((d) => d.id === int(body, 'amphur_id') && d.province_id === province?.id);
    // Sub-district ids are strings in the fixtures but numbers in the body: "500105" must match
    // 500105.
    const subDistrict = sampleSubDistricts.find((s) => Number(s.id) === int(body, 'tumbol_id') && s.amphur_id === district?.id);
    if (!province || !district || !subDistrict) return 'จังหวัด อำเภอ และตำบลไม่ตรงกัน';
    // A sub-district can have several postcodes; 400101 has both 40000 and 40002.
    if (!subDistrict.postal_code.includes(postalCode)) return 'รหัสไปรษณีย์ไม่ตรงกับตำบล';
    // Area names come from the fixtures, not from the body, so they always agree with the ids. The
    // foreign fields are filled with blanks to give domestic entries those keys as well.
    return {
      ...common,
      province_id: province.id,
      province_name: province.name,
      amphur_id: district.id,
      amphur_name: district.name,
      tumbol_id: Number(subDistrict.id),
      tumbol_name: subDistrict.name,
      country_id: 0,
      email: '',
      city: '',
      state: '',
      country_name: '',
      country_code: 66,
      is_invoice_address: body.is_invoice_address === true,
    };
  }
  const country = sampleCountries.find((c) => c.id === countryId);
  if (!country) return 'ไม่พบประเทศที่เลือก';
  const city = text(body, 'city')?.trim();
  if (!city) return 'Please specify city';
  return {
    ...common,
    country_id: country.id,
    email: text(body, 'email') ?? '',
    city,
    state: text(body, 'state') ?? '',
    country_name: country.name.en ?? country.name.th,
    country_code: country.phone_code ?? 0,
    // A create sends no invoice mark; an update keeps what it sends.
    is_invoice_address: typeof body.is_invoice_address === 'boolean' ? body.is_invoice_address : (previous?.is_invoice_address ?? false),
  };
}

/** One default per book: a new default takes the mark from the others; the first entry is always the default. */
function settleDefault(book: Json[], changed: Json): void {
  // Entries are compared by identity, so `changed` must be the very object stored in the book; a
  // copy would make the loop clear the mark on the stored entry too.
  if (changed.is_default === true) for (const entry of book) if (entry !== changed) entry.is_default = false;
  // Covers a book left without a default, such as one whose first entry was sent with `is_default:
  // false`. The `book[0]` test keeps an empty book from failing.
  if (!book.some((entry) => entry.is_default === true) && book[0]) book[0].is_default = true;
}

/** The Thai areas and the buyer's address book (create, update, delete). */
export function addressBookRoutes(state: () => SampleState, signedInUser: (request: SampleRequest) => SampleUser | undefined): Route[] {
  // Wraps a handler with the sign-in check and hands it the buyer's own array. A buyer without a
  // book gets an empty one that is stored at once, so what the handler pushes stays in the state.
  const withBook = (handle: (request: SampleRequest, book: Json[]) => SampleResponse) => (request: SampleRequest) => {
    const user = signedInUser(request);
    if (!user) return unauthenticated();
    const books = state().addressBooks;
    const book = (books[String(user.id)] ??= []);
    return handle(request, book);
  };
  const bodyOf = (request: SampleRequest): Json | undefined =>
    request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Json) : undefined;
  // Looks through the books of all buyers, so a new id clashes with no entry in any of them. The
  // floor of 100 makes 101 the lowest id given: a highest id of 31 yields 101, one of 104 yields
  // 105. An id that is not numeric counts as 0.
  const nextId = () => Math.max(100, ...Object.values(state().addressBooks).flatMap((book) => book.map((e) => Number(e.id) || 0))) + 1;

  return [
    { method: 'GET', pattern: '/api/provinces', handler: () => json(200, { data: sampleProvinces }) },
    {
      method: 'GET',
      pattern: '/api/amphurs',
      handler: (request) => {
        const provinceId = decimalQuery(request, 'province_id');
        if (provinceId === undefined) return invalid('กรุณาระบุจังหวัด');
        // A well-formed id with no districts gives an empty list with 200, not an error.
        // `province_id` is left out of the answer.
        return json(200, { data: sampleDistricts.filter((d) => d.province_id === provinceId).map(({ id, name }) => ({ id, name })) });
      },
    },
    {
      method: 'GET',
      pattern: '/api/tumbols',
      handler: (request) => {
        const amphurId = decimalQuery(request, 'amphur_id');
        if (amphurId === undefined) return invalid('กรุณาระบุอำเภอ');
        return json(200, { data: sampleSubDistricts.filter((s) => s.amphur_id === amphurId).map(({ id, name, postal_code }) => ({ id, name, postal_code })) });
      },
    },
    {
      method: 'POST',
      pattern: '/api/user/addresses',
      handler: withBook((request, book) => {
        const body = bodyOf(request);
        if (!body) return invalid('ข้อมูลไม่ถูกต้อง');
        const entry = entryOf(body, nextId(), undefined);
        if (typeof entry === 'string') return invalid(entry);
        // The push must come before `settleDefault`: only then can the first address of an empty
        // book receive the mark.
        book.push(entry);
        settleDefault(book, entry);
        return json(201, { message: 'เพิ่มที่อยู่เรียบร้อยแล้ว', data: entry });
      }),
    },
    {
      method: 'PUT',
      pattern: '/api/user/addresses/:id',
      handler: withBook((request, book) => {
        const index = book.findIndex((e) => String(e.id) === request.params.id);
        // When nothing matches, the index is -1 and the lookup gives undefined, which leads to the
        // 404.
        const previous = book[index];
        if (!previous) return json(404, { message: 'ไม่พบที่อยู่' });
        const body = bodyOf(request);
        if (!body) return invalid('ข้อมูลไม่ถูกต้อง');
        // The default stays the default until another entry takes the mark.
        const entry = entryOf({ ...body, is_default: previous.is_default === true || body.is_default }, Number(previous.id), previous);
        if (typeof entry === 'string') return invalid(entry);
        // Replacing in place keeps the entry's position in the list, and a refused body has
        // already returned, leaving the old entry as it was.
        book[index] = entry;
        settleDefault(book, entry);
        return json(200, { message: 'แก้ไขที่อยู่เรียบร้อยแล้ว' });
      }),
    },
    {
      method: 'DELETE',
      pattern: '/api/user/addresses/:id',
      handler: withBook((request, book) => {
        const index = book.findIndex((e) => String(e.id) === request.params.id);
        const entry = book[index];
        if (!entry) return json(404, { message: 'ไม่พบที่อยู่' });
        // Another entry has to take the mark before this one can go, so deleting never leaves the
        // remaining entries without their default.
        if (entry.is_default === true) return json(422, { message: 'ไม่สามารถลบที่อยู่เริ่มต้นได้' });
        book.splice(index, 1);
        return json(200, { message: 'ลบที่อยู่เรียบร้อยแล้ว' });
      }),
    },
  ];
}
