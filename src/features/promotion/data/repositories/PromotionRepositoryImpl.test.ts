/*
 * Checks how the repository combines the server's detail with the copy in the box. A fake remote
 * supplies the answer or the error, while the local source is the real one over in-memory storage,
 * so writing and reading back are exercised too. The table cases put a copy in place, run the
 * repository once, then compare both what is shown and what the box holds afterwards. The
 * remaining cases cover failing storage, a server error and the stored form itself.
 */
import { ServerException } from '@/core/error/exceptions';
import { ServerFailure } from '@/core/error/failures';
import { BoxStore } from '@/core/service/box/BoxStore';
import { memoryStorage } from '@/test/memoryStorage';
import { PromotionLocalDataSourceImpl } from '@/features/promotion/data/datasources/PromotionLocalDataSource';
import { PromotionRemoteDataSource } from '@/features/promotion/data/datasources/PromotionRemoteDataSource';
import { PromotionDetailModel } from '@/features/promotion/data/models/PromotionDetailModel';
import { PromotionRepositoryImpl } from './PromotionRepositoryImpl';

/**
 * The two languages differ, so a mix-up of `th` and `en` would be visible in the Thai texts
 * compared below.
 */
const th = (text: string) => ({ th: text, en: `${text} (en)` });

/** A detail answer; `descriptions` says which description keys it carries. */
function answer(name: string, descriptions: { description?: string; end?: string }) {
  // Keys are left out altogether rather than set to undefined, as in an answer that lacks them.
  // The id stays 497, the key under which the cases look up the copy.
  return PromotionDetailModel.fromJson({
    id: 497,
    name: th(name),
    image_url: `/media/promotions/${name}.svg`,
    start_date: '2026-12-01T00:00:00.000Z',
    end_date: '2027-01-15T16:59:59.000Z',
    ...(descriptions.description === undefined ? {} : { description: th(descriptions.description) }),
    ...(descriptions.end === undefined ? {} : { description_end: th(descriptions.end) }),
  });
}

class FakeRemote extends PromotionRemoteDataSource {
  /**
   * What the next detail call yields: a model is returned, an exception is thrown. Cases replace
   * it before calling the repository.
   */
  next: PromotionDetailModel | ServerException = answer('new', { description: 'x' });
  async getPromotion(): Promise<never[]> {
    return [];
  }
  async getPromotionDetail(): Promise<PromotionDetailModel> {
    if (this.next instanceof ServerException) throw this.next;
    return this.next;
  }
  async getPromotionProduct(): Promise<never[]> {
    return [];
  }
}

/**
 * Gives every case its own storage, so no copy leaks from one to the next. The storage is returned
 * as well, for switching its failures on.
 */
function setUp() {
  const storage = memoryStorage();
  const remote = new FakeRemote();
  const local = new PromotionLocalDataSourceImpl(new BoxStore(storage, storage));
  return { storage, remote, local, repository: new PromotionRepositoryImpl(remote, local) };
}

/**
 * 'none' means no copy in the box, which differs from a copy whose texts are empty.
 */
type Stored = { description?: string; end?: string } | 'none';

describe('promotion detail and its stored copy', () => {
  // What the box holds beforehand, what the server answers, what the buyer sees, what the box then holds.
  it.each<[string, Stored, { description?: string; end?: string }, { name: string; description: string; end: string }, Stored]>([
    ['a full answer is shown and stored', 'none', { description: 'ลด 40%', end: 'เงื่อนไข' }, { name: 'new', description: 'ลด 40%', end: 'เงื่อนไข' }, { description: 'ลด 40%', end: 'เงื่อนไข' }],
    ['a full answer replaces an older copy', { description: 'เก่า', end: 'เก่า' }, { description: 'ใหม่' }, { name: 'new', description: 'ใหม่', end: '' }, { description: 'ใหม่', end: '' }],
    ['only a closing text still counts as described', 'none', { end: 'เงื่อนไข' }, { name: 'new', description: '', end: 'เงื่อนไข' }, { description: '', end: 'เงื่อนไข' }],
    ['an answer without descriptions keeps its own name and borrows the stored texts', { description: 'เก่า', end: 'ท้าย' }, {}, { name: 'new', description: 'เก่า', end: 'ท้าย' }, { description: 'เก่า', end: 'ท้าย' }],
    ['an answer without descriptions and no copy is shown as it came', 'none', {}, { name: 'new', description: '', end: '' }, 'none'],
  ])('%s', async (_case, before, descriptions, shown, after) => {
    const { remote, local, repository } = setUp();
    // The copy is named 'old' and the answer 'new', so the name shown tells which record won.
    if (before !== 'none') await local.cachePromotionDetail(answer('old', before));
    remote.next = answer('new', descriptions);
    const detail = (await repository.getPromotionDetail('497')).fold(
      () => undefined,
      (d) => d,
    );
    // In the second row the stored closing text 'เก่า' is not merged in: one description in the
    // answer is enough for it to replace the whole copy, leaving `end` as ''.
    expect({ name: detail?.name.th, description: detail?.description.th, end: detail?.descriptionEnd.th }).toEqual(shown);
    // Reads the box directly, past the repository, to see what was really kept.
    const stored = await local.getLocalPromotionDetail(497);
    expect(stored === undefined ? 'none' : { description: stored.description.th, end: stored.descriptionEnd.th }).toEqual(after);
  });

  it('keeps a good answer when the box cannot be written or read', async () => {
    const { storage, remote, repository } = setUp();
    storage.failWrites = true;
    remote.next = answer('new', { description: 'ลด 40%' });
    // The write fails, but that failure is caught apart from the request, so the result is still a
    // Right.
    expect((await repository.getPromotionDetail('497')).isRight()).toBe(true);
    storage.failReads = true;
    // An answer without descriptions forces the read path, which now fails as well; the answer is
    // then shown as it came.
    remote.next = answer('new', {});
    const shown = (await repository.getPromotionDetail('497')).fold(
      () => undefined,
      (d) => d.name.th,
    );
    expect(shown).toBe('new');
  });

  it('never answers a server failure from the box', async () => {
    const { remote, local, repository } = setUp();
    await local.cachePromotionDetail(answer('old', { description: 'เก่า' }));
    remote.next = new ServerException('ไม่พบโปรโมชันนี้', 404);
    // A Right would fold to undefined and fail the comparison, even though a usable copy is in the
    // box.
    expect((await repository.getPromotionDetail('497')).fold((f) => f, () => undefined)).toEqual(new ServerFailure('ไม่พบโปรโมชันนี้'));
  });

  it('reads a stored copy back with both descriptions present', async () => {
    const { local } = setUp();
    await local.cachePromotionDetail(answer('old', { end: 'ท้าย' }));
    const stored = await local.getLocalPromotionDetail(497);
    // Only the closing text was given, yet the stored form writes both keys, so the flag reads
    // back as false.
    expect(stored?.isDescriptionMissing).toBe(false);
    expect(stored?.startDate.toISOString()).toBe('2026-12-01T00:00:00.000Z');
  });
});
