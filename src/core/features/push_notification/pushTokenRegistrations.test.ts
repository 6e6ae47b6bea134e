import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { PushNotificationRepository } from './domain/repositories/PushNotificationRepository';
import { PushNotification } from './domain/usecases/PushNotification';
import { ensureDeviceTokenRegistered } from './ensureDeviceTokenRegistered';
import { PushNotificationBloc } from './presentation/bloc/PushNotificationBloc';
import { PushTokenRegistrations } from './pushTokenRegistrations';
import { registerDeviceToken } from './registerDeviceToken';
import { sendPushToken } from './sendPushToken';

/** The server's side: every token posted, each answered only when the test says so. */
class HeldServer extends PushNotificationRepository {
  readonly posted: string[] = [];
  private readonly answers: ((result: Result<string>) => void)[] = [];

  pushFcmNotice(token: string): Promise<Result<string>> {
    this.posted.push(token);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /** Answers the oldest post, once one has come. */
  async answer(result: Result<string>): Promise<void> {
    while (this.answers.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    this.answers.shift()!(result);
  }
}

let server = new HeldServer();
/** The stored session's push token; the state holder keeps an accepted token here. */
let stored: string | undefined;

beforeAll(() => {
  sl.registerFactory(PushNotificationBloc, () => new PushNotificationBloc(new PushNotification(server), async (token) => void (stored = token)));
});

beforeEach(() => {
  server = new HeldServer();
  stored = undefined;
});

/** A sign-in's registration and then the check of the home page that opens after it. */
async function signInThenHome(underWay: PushTokenRegistrations) {
  const send = (token: string) => void sendPushToken(token, underWay);
  await registerDeviceToken(async () => 'device-1', send, 1000, underWay);
  const home = ensureDeviceTokenRegistered(async () => 'device-1', send, async () => stored, underWay);
  return home;
}

describe('one device-token registration per sign-in', () => {
  it("the home page's check waits for the sign-in's registration and finds its token stored", async () => {
    const underWay = new PushTokenRegistrations();
    // The sign-in's post is still unanswered when the home page checks.
    const home = signInThenHome(underWay);
    await server.answer(right('ok'));
    await home;
    expect(server.posted).toEqual(['device-1']);
    expect(stored).toBe('device-1');
  });

  it('a refused registration is sent again by the home page', async () => {
    const underWay = new PushTokenRegistrations();
    const home = signInThenHome(underWay);
    await server.answer(left(new ServerFailure('no')));
    await server.answer(right('ok'));
    await home;
    expect(server.posted).toEqual(['device-1', 'device-1']);
    await underWay.settled();
    expect(stored).toBe('device-1');
  });

  it('a token still being read counts as under way', async () => {
    const underWay = new PushTokenRegistrations();
    let give: (token: string) => void = () => undefined;
    const reading = new Promise<string>((resolve) => (give = resolve));
    const send = (token: string) => void sendPushToken(token, underWay);
    // The sign-in page moved on before the push layer answered.
    await registerDeviceToken(() => reading, send, 0, underWay);
    const home = ensureDeviceTokenRegistered(async () => 'device-1', send, async () => stored, underWay);
    give('device-1');
    await server.answer(right('ok'));
    await home;
    expect(server.posted).toEqual(['device-1']);
  });
});
