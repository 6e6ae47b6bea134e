/*
 * The contract the address use cases depend on: failures come back inside the Result, so callers
 * fold instead of catching.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { GiftPlace } from '@/features/address/domain/entities/GiftPlace';
import type { UserAddress } from '@/core/entities/UserAddress';

export abstract class AddressRepository {
  abstract getUserAddress(): Promise<Result<UserAddress[]>>;
  abstract getAddressGiftPlace(typeId: number): Promise<Result<GiftPlace[]>>;
}
