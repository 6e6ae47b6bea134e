/*
 * Backs the mobile and the e-mail change with one shared pair of functions, since both data
 * sources fit ContactCodeDataSource. The two classes differ just in the data source they are given
 * and the abstract repository they extend, which lets each be looked up under its own type.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ContactCodeDataSource, EditEmailDataSource, EditMobileDataSource } from '@/features/edit_profile/data/datasources/contactCodeDataSources';
import { EditEmailRepository, EditMobileRepository } from '@/features/edit_profile/domain/repositories/contactCodeRepositories';

/**
 * Asking for a code keeps the message alone, because the caller shows any failure of this step the
 * same way.
 */
function requestCode(dataSource: ContactCodeDataSource, value: string): Promise<Result<string>> {
  return guardRepository(() => dataSource.requestCode(value), 'messageOnly');
}

/** Keeps the status: a refused code is told apart from a check that got no answer. */
function verifyCode(dataSource: ContactCodeDataSource, value: string, otp: string): Promise<Result<string>> {
  // The status has to survive here: VerifyCodeBloc passes the failure to refusedByServer to choose
  // between a wrong code and an unanswered check.
  return guardRepository(() => dataSource.verifyCode(value, otp), 'messageAndStatus');
}

export class EditMobileRepositoryImpl extends EditMobileRepository {
  constructor(private readonly dataSource: EditMobileDataSource) {
    super();
  }

  requestCode(value: string): Promise<Result<string>> {
    // The bare name is the module function above, not this method; writing this.requestCode here
    // would recurse without end.
    return requestCode(this.dataSource, value);
  }

  verifyCode(value: string, otp: string): Promise<Result<string>> {
    return verifyCode(this.dataSource, value, otp);
  }
}

export class EditEmailRepositoryImpl extends EditEmailRepository {
  constructor(private readonly dataSource: EditEmailDataSource) {
    super();
  }

  requestCode(value: string): Promise<Result<string>> {
    return requestCode(this.dataSource, value);
  }

  verifyCode(value: string, otp: string): Promise<Result<string>> {
    return verifyCode(this.dataSource, value, otp);
  }
}
