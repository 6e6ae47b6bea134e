/*
 * Runs the bloc over a scenario of installed version, version document, session restore and user
 * detail, then compares the states it emits in order. The version cases also read
 * `updateAvailable`, and the language cases read the shared header map. That map outlives a single
 * test, so it is set back before each one.
 */
import { Env } from '@/core/configs/Env';
import { CacheFailure, FailureTexts, type Failure } from '@/core/error/failures';
import { UserDetailModel } from '@/core/features/user/data/models/UserDetailModel';
import type { UserDetail } from '@/core/features/user/domain/entities/UserDetail';
import { left, right } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { AppVersionInfo } from '@/features/splash_screen/domain/entities/AppVersionInfo';
import { splashScreenBlocFor } from '@/features/splash_screen/testing/splashScreenBlocFor';
import { GetUserDetailEvent, InitializeSplashScreenEvent } from './SplashScreenEvent';
import {
  AppVersionForceUpdateState,
  GetUserDetailError,
  GetUserDetailLoaded,
  GetUserDetailLoading,
  SplashScreenErrorState,
  SplashScreenLoadedState,
  SplashScreenLoadingState,
} from './SplashScreenState';

// Starting from "th" lets the tests that send "en" tell a changed header from an untouched one.
beforeEach(() => {
  Env.headers['Accept-Language'] = 'th';
});

describe('the splash screen’s start', () => {
  // The flag is true only where the check passes and a newer version exists: 1.2.3 is above
  // minimum 1.2 (3 against a missing part read as 0) and below latest 1.3 (2 against 3). In the
  // first row 1.2.4 is newer too, but the forced update returns before the flag is set. Blocked
  // versions match as whole strings, so "1.2" and "1.2.3 " with its trailing space do not block
  // 1.2.3.
  it.each([
    ['below the minimum', '1.2.3', new AppVersionInfo('1.2.4', '1.2.4', []), AppVersionForceUpdateState, false],
    ['blocked', '1.2.3', new AppVersionInfo('0.0.0', '0.0.0', ['1.2.3']), AppVersionForceUpdateState, false],
    ['older than the latest', '1.2.3', new AppVersionInfo('1.3', '1.2', []), SplashScreenLoadedState, true],
    ['blocked only in another spelling', '1.2.3', new AppVersionInfo('0.0.0', '0.0.0', ['1.2', '1.2.3 ']), SplashScreenLoadedState, false],
    ['newer by its first part', '2.0.0', new AppVersionInfo('2.0.0', '1.9.10', []), SplashScreenLoadedState, false],
    ['equal to a minimum with a fourth part', '1.2.3', new AppVersionInfo('1.2.3', '1.2.3.9', []), SplashScreenLoadedState, false],
    ['newer when the parts are read as numbers', '1.10.0', new AppVersionInfo('1.10.0', '1.9.0', []), SplashScreenLoadedState, false],
    ['checked against the default document', '1.2.3', AppVersionInfo.defaultDocument, SplashScreenLoadedState, false],
  ])('with the installed version %s', async (_name, installed, info, last, updateAvailable) => {
    const { holder, versionCheck } = splashScreenBlocFor({ installed, info });
    expect(await collectStates(holder, new InitializeSplashScreenEvent('th'))).toEqual([new SplashScreenLoadingState(), new last()]);
    expect(versionCheck.updateAvailable).toBe(updateAvailable);
  });

  it('goes on to the main page when the installed version cannot be read', async () => {
    // A minimum of 9.9.9 would force an update on an ordinary version, so reaching the loaded
    // state shows that the failed read decided the outcome.
    const { holder } = splashScreenBlocFor({ installed: new Error('unknown'), info: new AppVersionInfo('9.9.9', '9.9.9', []) });
    expect(await collectStates(holder, new InitializeSplashScreenEvent('th'))).toEqual([new SplashScreenLoadingState(), new SplashScreenLoadedState()]);
  });

  it('sets "Accept-Language" to the interface language once the session is restored', async () => {
    const { holder } = splashScreenBlocFor();
    await holder.add(new InitializeSplashScreenEvent('en'));
    expect(Env.headers['Accept-Language']).toBe('en');
  });

  // The restore comes first in the bloc, and its failure returns before the language and version
  // steps.
  it('stops on a failed session restore: no version check and the request language unchanged', async () => {
    const { holder, document } = splashScreenBlocFor({ initialize: left<Failure>(new CacheFailure()) });
    expect(await collectStates(holder, new InitializeSplashScreenEvent('en'))).toEqual([
      new SplashScreenLoadingState(),
      new SplashScreenErrorState(FailureTexts.cache),
    ]);
    // Counts the requests for the version document; the emitted states alone would not show a
    // needless one.
    expect(document.asked).toBe(0);
    expect(Env.headers['Accept-Language']).toBe('th');
  });
});

describe('the user detail', () => {
  const detail = new UserDetailModel('somchai_j', '', '0812345678', '', 'สมชาย', 'ใจดี', '', '', '', 1024);

  // Both outcomes pass through the loading state first; a failure arrives as its message text, not
  // as the failure object.
  it.each([
    ['read', right<UserDetail, Failure>(detail), new GetUserDetailLoaded(detail)],
    ['unreadable', left<Failure, UserDetail>(new CacheFailure()), new GetUserDetailError(FailureTexts.cache)],
  ])('%s', async (_name, result, last) => {
    const { holder } = splashScreenBlocFor({ detail: result });
    expect(await collectStates(holder, new GetUserDetailEvent())).toEqual([new GetUserDetailLoading(), last]);
  });
});
