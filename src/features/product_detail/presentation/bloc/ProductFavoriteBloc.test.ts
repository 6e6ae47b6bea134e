/*
 * Runs the favourite bloc with its real use cases, repository, data source and HTTP client against
 * a local test server. Each test sets the reply, sends add or delete events and checks the emitted
 * states or the number of requests that arrived.
 */
import { FailureTexts } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { ProductFavoriteDataSourceImpl } from '@/features/product_detail/data/datasources/ProductFavoriteDataSource';
import { ProductFavoriteRepositoryImpl } from '@/features/product_detail/data/repositories/ProductFavoriteRepositoryImpl';
import { Favorite } from '@/features/product_detail/domain/entities/Favorite';
import { AddProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/AddProductFavoriteUseCase';
import { DeleteProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/DeleteProductFavoriteUseCase';
import { ProductFavoriteBloc } from './ProductFavoriteBloc';
import { AddProductFavorite, DeleteProductFavorite, type ProductFavoriteEvent } from './ProductFavoriteEvent';
import { ProductFavoriteError, ProductFavoriteLoaded, ProductFavoriteLoading, type ProductFavoriteState } from './ProductFavoriteState';

const rest = restTestServer();
// The server is shared by the suite, so its record is cleared after each test; the request count
// in the last test depends on that.
afterEach(() => rest.server.clear());

/**
 * Both use cases work on one repository. The bloc takes the delete use case first and the add
 * second.
 */
function newBloc() {
  const repository = new ProductFavoriteRepositoryImpl(new ProductFavoriteDataSourceImpl(new FetchHttpClient()));
  return new ProductFavoriteBloc(new DeleteProductFavoriteUseCase(repository), new AddProductFavoriteUseCase(repository));
}

describe('ProductFavoriteBloc', () => {
  // Each row gives an event, the server's reply and the state expected after loading. An empty
  // object answering a delete yields Favorite(false, ''), so missing fields are no error there. A
  // 200 whose body is HTML does end in an error, with the fallback text.
  it.each<[string, ProductFavoriteEvent, Reply, ProductFavoriteState]>([
    ['an add', new AddProductFavorite('1005'), { status: 201, body: { is_favorite: true, message: 'เพิ่มแล้ว' } }, new ProductFavoriteLoaded(new Favorite(true, 'เพิ่มแล้ว'))],
    ['a delete', new DeleteProductFavorite('1005'), { status: 200, body: {} }, new ProductFavoriteLoaded(new Favorite(false, ''))],
    ['a refused add, with the server’s text', new AddProductFavorite('1005'), { status: 401, body: { message: 'Unauthenticated.' } }, new ProductFavoriteError('Unauthenticated.')],
    ['a refused delete without a text', new DeleteProductFavorite('1005'), { status: 500, raw: '' }, new ProductFavoriteError(FailureTexts.serverFallback)],
    ['an unreadable answer', new AddProductFavorite('1005'), { status: 200, raw: '<html>' }, new ProductFavoriteError(FailureTexts.serverFallback)],
  ])('ends %s in its state', async (_name, event, reply, last) => {
    rest.server.reply = () => reply;
    expect(await collectStates(newBloc(), event)).toEqual([new ProductFavoriteLoading(), last]);
  });

  it('ignores a second add while the first is under way', async () => {
    // The 80 ms delay holds the first add open, so the second reaches the bloc while it is still
    // running.
    rest.server.reply = () => ({ status: 201, body: { is_favorite: true }, delayMs: 80 });
    const bloc = newBloc();
    await Promise.all([bloc.add(new AddProductFavorite('1005')), bloc.add(new AddProductFavorite('1005'))]);
    // Counting requests shows that the second add never left the bloc, which the emitted states
    // alone would not prove.
    expect(rest.server.received).toHaveLength(1);
  });
});
