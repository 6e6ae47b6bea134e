/*
 * Checks which states DsrmBloc emits and in which order it asks its two sources. The real use
 * cases run over stub repositories that log each call and answer with a prepared Result. A table
 * row gives the two answers, the expected last state and the expected log.
 */
import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { GetUserInfo, UserInfo } from '@/features/my_account';
import { readDsrmRequest } from '@/features/privacy_policy/data/models/DsrmRequestModel';
import type { DsrmRequest } from '@/features/privacy_policy/domain/entities/DsrmRequest';
import { GetDsrmRequest } from '@/features/privacy_policy/domain/usecases/GetDsrmRequest';
import { collectStates } from '@/test/blocTesting';
import { notReached } from '@/test/notReached';
import { sampleDsrmFormVersion } from '@server/fixtures/consent';
import { DsrmBloc, DsrmError, DsrmLoaded, DsrmLoading, GetDSRMRequestEvent } from './DsrmBloc';

const form = readDsrmRequest(sampleDsrmFormVersion);
/**
 * The bloc passes the profile through without reading it, so the field values don't matter here.
 */
const profile = new UserInfo(1024, 'somchai_j', '', '', '', '', '', undefined, undefined, new Date(0), new Date(0), undefined, undefined);

/**
 * The caller owns the asked array; both stubs push to it, so its order is the order of the calls.
 */
function blocOver(formAnswer: Result<DsrmRequest>, profileAnswer: Result<UserInfo>, asked: string[]) {
  const getForm = new GetDsrmRequest({
    getConsentInfo: notReached,
    createPolicy: notReached,
    // The comma expression logs the call, drops the length that push returns and resolves to the
    // prepared answer.
    getDSRMRequest: async () => (asked.push('form'), formAnswer),
  });
  const getProfile = new GetUserInfo({ getUserInfo: async () => (asked.push('profile'), profileAnswer) });
  return new DsrmBloc(getForm, getProfile);
}

describe('DsrmBloc', () => {
  it.each([
    ['the form and the profile load', right(form), right(profile), new DsrmLoaded(form, profile), ['form', 'profile']],
    ['the form fails: the profile is not asked for', left(new ServerFailure()), right(profile), new DsrmError('ไม่สามารถเชื่อมต่อระบบได้'), ['form']],
    ['the profile fails', right(form), left(new ServerFailure('Unauthenticated.', 401)), new DsrmError('Unauthenticated.'), ['form', 'profile']],
  ] as const)('%s', async (_case, formAnswer, profileAnswer, last, asked) => {
    const seen: string[] = [];
    const bloc = blocOver(formAnswer, profileAnswer, seen);
    expect(await collectStates(bloc, new GetDSRMRequestEvent())).toEqual([new DsrmLoading(), last]);
    // The exact match also proves what was not called: after a failed form the log holds just
    // 'form'.
    expect(seen).toEqual(asked);
    await bloc.close();
  });
});
