/*
 * Checks the two jobs of PopUpBloc, the consent check and the pop-up load, as lists of emitted
 * states. Session, consent and pop-up answers are given as ready Results, success or failure, so
 * each case picks its combination without a server.
 */
import { CacheFailure, FailureTexts, ServerFailure } from '@/core/error/failures';
import { UserConsent } from '@/core/features/user/domain/usecases/UserConsent';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { PopUp } from '@/features/main/domain/entities/PopUp';
import { GetPopUp } from '@/features/main/domain/usecases/GetPopUp';
import { collectStates } from '@/test/blocTesting';
import { fakeUserRepository, signedInCheck } from '@/test/fakeUserRepository';
import { PopUpBloc } from './PopUpBloc';
import { GetPopUpEvent, GetUserConsentEvent } from './PopUpEvent';
import { GetConsentStatusError, GetConsentStatusLoaded, PopUpError, PopUpLoaded, PopUpLoading } from './PopUpState';

/**
 * Builds the bloc with real GetPopUp and UserConsent use cases over stubs. calls.consent counts
 * how often the consent lookup reaches the repository.
 */
function popUpBloc(signedIn: Result<boolean>, consent: Result<boolean>, popUps: Result<PopUp[]> = right([])) {
  const calls = { consent: 0 };
  const bloc = new PopUpBloc(
    signedInCheck(() => signedIn),
    new GetPopUp({ getPopUp: async () => popUps }),
    new UserConsent(fakeUserRepository({ getConsentStatus: async () => (calls.consent++, consent) })),
  );
  return { bloc, calls };
}

describe('PopUpBloc', () => {
  // A guest yields an empty list even though consent would answer true. For an unreadable session
  // the session's own error wins over a successful consent answer.
  it.each<[string, Result<boolean>, Result<boolean>, unknown[]]>([
    ['a signed-in user with consent', right(true), right(true), [new GetConsentStatusLoaded(true)]],
    ['a signed-in user without consent', right(true), right(false), [new GetConsentStatusLoaded(false)]],
    ['a failed consent service', right(true), left(new ServerFailure()), [new GetConsentStatusError(FailureTexts.serverFallback)]],
    ['a guest', right(false), right(true), []],
    ['an unreadable session', left(new CacheFailure()), right(true), [new GetConsentStatusError(FailureTexts.cache)]],
  ])('checks the consent of %s', async (_name, signedIn, consent, states) => {
    const { bloc, calls } = popUpBloc(signedIn, consent);
    expect(await collectStates(bloc, new GetUserConsentEvent())).toEqual(states);
    // One call is expected in each case, the guest's included: the bloc asks for consent before it
    // looks at the sign-in answer.
    expect(calls.consent).toBe(1);
  });

  it('loads the pop-ups, or says why not', async () => {
    const list = [new PopUp(1, '', 'https://cdn.test/1.png', '', 'product/123')];
    expect(await collectStates(popUpBloc(right(true), right(true), right(list)).bloc, new GetPopUpEvent())).toEqual([new PopUpLoading(), new PopUpLoaded(list)]);
    expect(await collectStates(popUpBloc(right(true), right(true), left(new ServerFailure())).bloc, new GetPopUpEvent())).toEqual([
      new PopUpLoading(),
      new PopUpError('ไม่สามารถเชื่อมต่อระบบได้'),
    ]);
  });
});
