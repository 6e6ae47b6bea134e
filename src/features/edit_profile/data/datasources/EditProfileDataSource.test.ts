/*
 * Checks what a profile save puts on the wire: method, path, headers and the multipart parts in
 * their order. The table calls the data source directly, while the refusal goes through the
 * repository, where the error becomes a failure value.
 */
import { Env } from '@/core/configs/Env';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { restTestServer } from '@/test/restTestServer';
import { EditProfileRepositoryImpl } from '@/features/edit_profile/data/repositories/EditProfileRepositoryImpl';
import { GenderType } from '@/features/edit_profile/domain/entities/GenderType';
import { ProfileUpdate } from '@/features/edit_profile/domain/entities/ProfileUpdate';
import { EditProfileDataSourceImpl } from './EditProfileDataSource';

const rest = restTestServer();
const source = new EditProfileDataSourceImpl(new FetchHttpClient(5000));

// Env.headers is one shared object, so a token set by a test would travel with the requests of
// later tests if it were not removed.
afterEach(() => {
  rest.server.clear();
  delete Env.headers.Authorization;
});

/**
 * Lists the part names in body order. The pattern would also match inside filename="...", so it
 * suits only updates without an avatar, like those below.
 */
const partNames = (body: string) => [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);

describe('the profile save', () => {
  it.each<[string, ProfileUpdate, string[]]>([
    ['name and sex, no birth date', new ProfileUpdate('somchai_j', GenderType.Male, undefined, undefined), ['display_name', 'sex']],
    ['an empty name is left out; an unknown sex goes as "-"', new ProfileUpdate('', GenderType.None, undefined, undefined), ['sex']],
    ['a birth date set once', new ProfileUpdate('ฝน', GenderType.Female, new Date(1995, 10, 2), undefined), ['display_name', 'sex', 'birth_date']],
  ])('%s', async (_name, update, parts) => {
    Env.headers.Authorization = 'Bearer tok';
    rest.server.reply = () => ({ status: 201, body: { message: 'ok' } });
    await expect(source.editProfile(update)).resolves.toBe('Success');
    const request = rest.server.received[0];
    expect([request?.method, request?.path]).toEqual(['POST', '/api/user/update']);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.authorization).toBe('Bearer tok');
    expect(partNames(request?.body ?? '')).toEqual(parts);
    // In a multipart body a blank line separates a part's headers from its value, so this finds a
    // part whose whole value is "-".
    if (update.sex === GenderType.None) expect(request?.body).toContain('\r\n\r\n-\r\n');
    // Months count from 0 in the Date constructor: new Date(1995, 10, 2) is 2 November, sent as
    // local midnight with no zone shift.
    if (update.birthDate) expect(request?.body).toContain('1995-11-02T00:00:00.000');
  });

  it('a refusal carries the server message', async () => {
    rest.server.reply = () => ({ status: 422, body: { message: 'ชื่อที่แสดงยาวเกินไป' } });
    const repository = new EditProfileRepositoryImpl(source);
    const result = await repository.editProfile(new ProfileUpdate('x', GenderType.Male, undefined, undefined));
    expect(result.fold((f) => f, () => undefined)).toMatchObject({ message: 'ชื่อที่แสดงยาวเกินไป' });
  });
});
