import type { ResponseRegister } from '@/core/entities/ResponseRegister';
import type { Result } from '@/core/usecases/UseCase';
import type { Register } from '@/features/register/domain/entities/Register';

export abstract class RegisterOtpRepository {
  abstract registerOtpUser(register: Register): Promise<Result<ResponseRegister>>;
}
