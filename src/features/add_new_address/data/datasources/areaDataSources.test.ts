/*
 * Checks the area lists in two groups, both mostly against a local test server. The first calls
 * the data sources directly and looks at the queries sent, the parsed entries and the exceptions
 * thrown. The second runs the blocs over real use cases and repositories and looks at sorting,
 * failure texts and overlapping requests. Countries are the exception, as their use case gets an
 * in-memory repository. Each test sets the server's reply before it loads, and the recorded
 * requests are cleared afterwards.
 */
import { MalformedResponseException, ServerException } from '@/core/error/exceptions';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import { DistrictsRepositoryImpl, ProvincesRepositoryImpl, SubDistrictsRepositoryImpl } from '@/features/add_new_address/data/repositories/areaRepositories';
import { GetDistricts } from '@/features/add_new_address/domain/usecases/GetDistricts';
import { GetProvinces } from '@/features/add_new_address/domain/usecases/GetProvinces';
import { GetSubDistricts } from '@/features/add_new_address/domain/usecases/GetSubDistricts';
import { CountryBloc, DistrictsBloc, ProvincesBloc, SubdistrictsBloc } from '@/features/add_new_address/presentation/bloc/AreaBlocs';
import { GetCountriesEvent, GetDistrictsEvent, GetProvincesEvent, GetSubDistrictsEvent } from '@/features/add_new_address/presentation/bloc/AreaEvents';
import { AreaListError, AreaListLoaded } from '@/features/add_new_address/presentation/bloc/AreaListState';
import { Countries, CountriesName, GetCountries } from '@/features/inter';
import { right } from '@/core/util/Either';
import { DistrictDataSourceImpl, ProvincesDataSourceImpl, SubDistrictDataSourceImpl } from './areaDataSources';

const rest = restTestServer();
const client = new FetchHttpClient(5000);
const provinces = new ProvincesDataSourceImpl(client);
const districts = new DistrictDataSourceImpl(client);
const subDistricts = new SubDistrictDataSourceImpl(client);

afterEach(() => rest.server.clear());

describe('the area lists', () => {
  it('asks for districts by "province_id" and sub-districts by "amphur_id", in decimal', async () => {
    // An empty list is enough here, since only the recorded requests are examined.
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    await districts.getDistricts(10);
    await subDistricts.getSubDistricts(5001);
    expect(rest.server.received.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/api/amphurs', { province_id: '10' }],
      ['GET', '/api/tumbols', { amphur_id: '5001' }],
    ]);
  });

  it('reads names, a missing English name falling back to the Thai one, and the postcodes', async () => {
    // The id is text because the sub-district reader accepts only a JSON string of decimal digits,
    // and the name has no "en" so that the fallback is used.
    rest.server.reply = () => ({ status: 200, body: { data: [{ id: '103301', name: { th: 'พระโขนงเหนือ' }, postal_code: ['10110'] }] } });
    const [entry] = await subDistricts.getSubDistricts(1033);
    expect(entry).toMatchObject({ id: '103301', name: { th: 'พระโขนงเหนือ', en: 'พระโขนงเหนือ' }, postalCodes: ['10110'] });
  });

  // One bad entry fails the whole list, so the chooser never offers an area it cannot send.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a numeric sub-district id', () => subDistricts.getSubDistricts(1), { data: [{ id: 3, name: { th: 'ก' }, postal_code: ['10000'] }] }],
    ['a sub-district without postcodes', () => subDistricts.getSubDistricts(1), { data: [{ id: '3', name: { th: 'ก' } }] }],
    ['a province id given as text', () => provinces.getProvinces(), { data: [{ id: '1', name: { th: 'ก' } }] }],
    ['a district without its name object', () => districts.getDistricts(1), { data: [{ id: 1 }] }],
  ])('refuses %s', async (_name, load, body) => {
    rest.server.reply = () => ({ status: 200, body });
    // The data sources reject with exceptions; turning those into failure values is left to the
    // repositories, which this group does not use.
    await expect(load()).rejects.toBeInstanceOf(MalformedResponseException);
  });

  it('a refused list carries the server message and status', async () => {
    rest.server.reply = () => ({ status: 422, body: { message: 'กรุณาระบุจังหวัด' } });
    // An id of 0 is sent like any other, so the refusal comes from the server and not from a check
    // in the data source.
    await expect(districts.getDistricts(0)).rejects.toEqual(new ServerException('กรุณาระบุจังหวัด', 422));
  });
});

describe('the area state holders', () => {
  it('sort Thai names by code unit: names with a leading vowel after the consonant names', async () => {
    // The server order is 38, 1, 54, 12, which differs from the expected order, so the test cannot
    // pass without sorting.
    rest.server.reply = () => ({
      status: 200,
      body: { data: [{ id: 38, name: { th: 'เชียงใหม่' } }, { id: 1, name: { th: 'กรุงเทพมหานคร' } }, { id: 54, name: { th: 'แพร่' } }, { id: 12, name: { th: 'นนทบุรี' } }] },
    });
    const states = await collectStates(new ProvincesBloc(new GetProvinces(new ProvincesRepositoryImpl(provinces))), new GetProvincesEvent());
    const loaded = states.at(-1) as AreaListLoaded<{ name: { th: string } }, unknown>;
    // The leading vowels เ (U+0E40) and แ (U+0E41) have higher codes than the consonants, so the
    // expected order of ids is 1, 12, 38, 54. A Thai dictionary order would instead file these
    // names under their consonants.
    expect(loaded.items.map((p) => p.name.th)).toEqual(['กรุงเทพมหานคร', 'นนทบุรี', 'เชียงใหม่', 'แพร่']);
  });

  it('sort countries by the lower-case English name: "Germany" before "japan"', async () => {
    const country = (id: number, en: string) => new Countries(id, new CountriesName(en, en), undefined);
    const list = [country(392, 'japan'), country(840, 'United States'), country(276, 'Germany'), country(156, 'China')];
    // GetCountries needs just an object with a getCountries method, so the list is given directly
    // and no request is sent.
    const getCountries = new GetCountries({ getCountries: () => Promise.resolve(right(list)) });
    const states = await collectStates(new CountryBloc(getCountries), new GetCountriesEvent());
    const loaded = states.at(-1) as AreaListLoaded<Countries, unknown>;
    // Comparing the names as written would put "japan" last, after "United States", because
    // lower-case letters have higher codes than capitals.
    expect(loaded.items.map((c) => c.name.en)).toEqual(['China', 'Germany', 'japan', 'United States']);
  });

  it('the sub-district list carries the postcode it was asked with', async () => {
    rest.server.reply = () => ({ status: 200, body: { data: [] } });
    const states = await collectStates(new SubdistrictsBloc(new GetSubDistricts(new SubDistrictsRepositoryImpl(subDistricts))), new GetSubDistrictsEvent(5001, ''));
    // The state keeps the event that asked for it, so an empty postcode comes back as an empty
    // string, and an empty list still counts as loaded.
    expect(states.at(-1)).toEqual(new AreaListLoaded([], new GetSubDistrictsEvent(5001, '')));
  });

  it('a failed list gives the failure text', async () => {
    rest.server.reply = () => ({ status: 500, body: { message: 'ระบบขัดข้อง' } });
    const states = await collectStates(new DistrictsBloc(new GetDistricts(new DistrictsRepositoryImpl(districts))), new GetDistrictsEvent(38));
    // The text is the message from the 500 body, and the error state carries its request just as a
    // loaded one does.
    expect(states.at(-1)).toEqual(new AreaListError('ระบบขัดข้อง', new GetDistrictsEvent(38)));
  });

  it('drops the answer for a province the buyer has since left (latest wins)', async () => {
    // The reply depends on the query: province 38 is answered after 150 ms and province 1 at once,
    // so the older request finishes last.
    rest.server.reply = (request) =>
      request.query.province_id === '38'
        ? { status: 200, delayMs: 150, body: { data: [{ id: 5001, name: { th: 'เมืองเชียงใหม่' } }] } }
        : { status: 200, body: { data: [{ id: 1033, name: { th: 'วัฒนา' } }] } };
    const bloc = new DistrictsBloc(new GetDistricts(new DistrictsRepositoryImpl(districts)));
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    // The events are added in the order 38, 1 without waiting between them. The answer for 1
    // arrives first and is shown; the one for 38 arrives later and must be dropped.
    await Promise.all([bloc.add(new GetDistrictsEvent(38)), bloc.add(new GetDistrictsEvent(1))]);
    const lists = states.filter((s): s is AreaListLoaded<{ id: number }, GetDistrictsEvent> => s instanceof AreaListLoaded);
    // Exactly one loaded state may appear, for province 1 with district 1033. District 5001 would
    // show that the late answer got through.
    expect(lists.map((s) => [s.request.provinceId, s.items.map((d) => d.id)])).toEqual([[1, [1033]]]);
    // After both adds have settled, the bloc still rests on a loaded list, so the dropped request
    // did not leave it in a loading or error state.
    expect(bloc.state).toBeInstanceOf(AreaListLoaded);
  });
});
