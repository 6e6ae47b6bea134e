/*
 * Gives tests control over what the main page's start-up blocs are told. A test takes the defaults
 * from `startupAnswers`, changes what it needs and passes the object to `registerStartupFakes`,
 * which puts real use cases over fakes and registers the blocs that use them. The fakes hold on to
 * that one object: a later change to it shows at the next call, and the test reads the call counts
 * from it. Registration has to come before anything resolves these blocs from `sl`.
 */
import { sl } from '@/core/di/ServiceLocator';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { InvoiceNoRepository } from '@/core/features/invoice_no/domain/repositories/InvoiceNoRepository';
import { GetInvoiceNo } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { CountUnReadNotification } from '@/core/features/unread_count/domain/usecases/CountUnReadNotification';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { UserConsent } from '@/core/features/user/domain/usecases/UserConsent';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { UserNotificationBloc } from '@/features/notification';
import { PopUp } from '@/features/main/domain/entities/PopUp';
import { GetPopUp } from '@/features/main/domain/usecases/GetPopUp';
import { GetUserGuide } from '@/features/main/domain/usecases/GetUserGuide';
import { InvoiceNoBloc } from '@/features/main/presentation/bloc/InvoiceNoBloc';
import { PopUpBloc } from '@/features/main/presentation/bloc/PopUpBloc';
import { UserGuideBloc } from '@/features/main/presentation/bloc/UserGuideBloc';
import { fakeUserRepository, signedInCheck } from '@/test/fakeUserRepository';

/** What the main page's start-up collaborators answer in a test, and what they were asked. */
export interface StartupAnswers {
  signedIn: boolean;
  /** Whether this start shows the tutorial; 'fail' is a store error. */
  guide: boolean | 'fail';
  consent: boolean | 'fail';
  popUps: PopUp[] | 'fail';
  unread: number;
  /**
   * Raised before the answer is chosen, so a call that ends in 'fail' counts too. The sign-in
   * check and the guide are not counted.
   */
  asked: { consent: number; popUps: number; unread: number };
}

export function startupAnswers(): StartupAnswers {
  // The nested `asked` is new at each call as well, so two tests with their own answers never
  // share counts.
  return { signedIn: false, guide: false, consent: true, popUps: [], unread: 0, asked: { consent: 0, popUps: 0, unread: 0 } };
}

/**
 * Two is the smallest number with which `PopUpContent` starts its turning timer.
 */
export const samplePopUps = [new PopUp(1, 'Sale', 'https://cdn.test/pop-1.png', '', 'https://shop.velmora.co.th/product/1001'), new PopUp(2, 'Brand', 'https://cdn.test/pop-2.png', '', '')];

/** No order to look up: these tests open no banking-app return. */
class NoOrders extends InvoiceNoRepository {
  /**
   * The failure is returned as a left value and not thrown, so the caller goes through its normal
   * failure branch.
   */
  async getOrder(): Promise<Result<PurchaseOrder>> {
    return left(new ServerFailure());
  }
}

/** Registers the main page's start-up holders over fakes that read `answers` at each call. */
export function registerStartupFakes(answers: StartupAnswers): void {
  // Passed as a function so that the sign-in state comes from `answers` when asked for. The pop-up
  // and notification blocs share this one check.
  const fetchUserToken = signedInCheck(() => answers.signedIn);
  // A failing guide gives a `CacheFailure`, while failing consent and pop-ups give a
  // `ServerFailure`.
  const getUserGuide = new GetUserGuide({ getUserGuide: async () => (answers.guide === 'fail' ? left(new CacheFailure()) : right(answers.guide)) });
  const userConsent = new UserConsent(
    fakeUserRepository({
      getConsentStatus: async () => {
        answers.asked.consent++;
        return answers.consent === 'fail' ? left(new ServerFailure()) : right(answers.consent);
      },
    }),
  );
  const getPopUp = new GetPopUp({
    getPopUp: async () => {
      answers.asked.popUps++;
      return answers.popUps === 'fail' ? left(new ServerFailure()) : right(answers.popUps);
    },
  });
  // The unread count has no 'fail' choice: this fake succeeds at each call.
  const countUnread = new CountUnReadNotification({
    countUnread: async () => {
      answers.asked.unread++;
      return right(answers.unread);
    },
  });
  // Each factory builds a new bloc when it runs, but over the use cases made above, so the blocs
  // of one registration read the same answers.
  sl.registerFactory(UserGuideBloc, () => new UserGuideBloc(getUserGuide));
  sl.registerFactory(PopUpBloc, () => new PopUpBloc(fetchUserToken, getPopUp, userConsent));
  sl.registerFactory(UserNotificationBloc, () => new UserNotificationBloc(fetchUserToken));
  sl.registerFactory(CountUnreadNotificationBloc, () => new CountUnreadNotificationBloc(countUnread));
  sl.registerFactory(InvoiceNoBloc, () => new InvoiceNoBloc(new GetInvoiceNo(new NoOrders())));
}
