import type { Result } from '../../../../usecases/UseCase';

export abstract class CartCountRepository {
  abstract getCartCount(): Promise<Result<number>>;
}
