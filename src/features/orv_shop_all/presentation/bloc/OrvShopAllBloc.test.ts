/*
 * Drives the bloc through the real use case with a repository that fails each time, and checks the
 * states it emits.
 */
import type { OrvShop } from '@/core/entities/OrvShop';
import { FailureTexts, ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { OrvShopAllRepository } from '@/features/orv_shop_all/domain/repositories/OrvShopAllRepository';
import { GetOrvShopAll } from '@/features/orv_shop_all/domain/usecases/GetOrvShopAll';
import { GetOrvShopAllEvent, OrvShopAllBloc, OrvShopAllError, OrvShopAllLoading } from './OrvShopAllBloc';

/**
 * Fails by returning a left, not by throwing, since the use case passes a Result on as it is. An
 * override may leave out parameters it does not need.
 */
class FailingRepository extends OrvShopAllRepository {
  async getAllOrvShopStore(): Promise<Result<OrvShop[]>> {
    return left(new ServerFailure());
  }
}

describe('OrvShopAllBloc', () => {
  it('a failed page reads the failure-to-text rule, never a developer\'s constant', async () => {
    const bloc = new OrvShopAllBloc(new GetOrvShopAll(new FailingRepository()));
    // Loading has to come before the error, and a ServerFailure built without arguments has to
    // read as the fallback text.
    expect(await collectStates(bloc, new GetOrvShopAllEvent('orvshop'))).toEqual([new OrvShopAllLoading(), new OrvShopAllError(FailureTexts.serverFallback)]);
    await bloc.close();
  });
});
