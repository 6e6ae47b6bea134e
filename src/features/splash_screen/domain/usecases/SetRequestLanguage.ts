import type { HeaderMap } from '@/core/configs/Env';
import { UseCase, type Result } from '@/core/usecases/UseCase';
import { right } from '@/core/util/Either';

/** Every later request carries the interface language ("th" or "en") in "Accept-Language". */
export class SetRequestLanguage extends UseCase<void, string> {
  constructor(private readonly headers: HeaderMap) {
    super();
  }

  async call(languageCode: string): Promise<Result<void>> {
    this.headers['Accept-Language'] = languageCode;
    return right(undefined);
  }
}
