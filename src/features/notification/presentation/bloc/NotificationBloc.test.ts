import { ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { Additional, MessageNotification, NotificationInfo, TitleNotification } from '@/features/notification/domain/entities/NotificationInfo';
import { NotificationSorting } from '@/features/notification/domain/entities/NotificationSorting';
import { GetNotification, type Params } from '@/features/notification/domain/usecases/GetNotification';
import { collectStates } from '@/test/blocTesting';
import { notReached } from '@/test/notReached';
import { GetNotificationEvent, NotificationBloc, NotificationError, NotificationLoaded, NotificationLoading, NotificationMarkedReadEvent, NotificationUnauthenticated } from './NotificationBloc';

const item = (id: number, group = '') => new NotificationInfo(id, new TitleNotification(group, group), new MessageNotification('', ''), '', 'order_shipped', undefined, undefined, new Additional(1, undefined, undefined));
const items = (count: number, from = 1, group = '') => Array.from({ length: count }, (_, i) => item(from + i, group));

/** Answers from a script, each call waiting for the test to release it. */
class ScriptedNotifications extends GetNotification {
  readonly asked: { page: string; group: string }[] = [];
  private readonly pending: ((r: Result<NotificationInfo[]>) => void)[] = [];

  constructor() {
    super({ getNotification: notReached });
  }

  override call(params: Params): Promise<Result<NotificationInfo[]>> {
    this.asked.push({ page: params.page, group: params.eventGroup });
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(index: number, result: Result<NotificationInfo[]>): void {
    this.pending[index]?.(result);
  }
}

function runWith(answers: Result<NotificationInfo[]>[]) {
  const use = new ScriptedNotifications();
  const bloc = new NotificationBloc(use);
  const original = use.call.bind(use);
  use.call = (params) => {
    const at = use.asked.length;
    const p = original(params);
    use.answer(at, answers[at] ?? right([]));
    return p;
  };
  return { use, bloc };
}

describe('NotificationBloc', () => {
  it('asks for the next page after a page of 10 to 19, and an empty next page ends the list', async () => {
    const { use, bloc } = runWith([right(items(15)), right([])]);
    const states = await collectStates(bloc, new GetNotificationEvent(NotificationSorting.all, true), new GetNotificationEvent(NotificationSorting.all, false));
    expect(use.asked).toEqual([
      { page: '1', group: '' },
      { page: '2', group: '' },
    ]);
    expect(states).toEqual([new NotificationLoading(), new NotificationLoaded(items(15), false), new NotificationLoading(), new NotificationLoaded(items(15), true)]);
  });

  it('ends the list at once with a first page of 9', async () => {
    const { bloc } = runWith([right(items(9))]);
    const states = await collectStates(bloc, new GetNotificationEvent(NotificationSorting.review, true));
    expect(states.at(-1)).toEqual(new NotificationLoaded(items(9), true));
  });

  it('shows only the new group when the chip changes while the previous group’s page is in flight', async () => {
    const use = new ScriptedNotifications();
    const bloc = new NotificationBloc(use);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    const first = bloc.add(new GetNotificationEvent(NotificationSorting.all, true));
    const second = bloc.add(new GetNotificationEvent(NotificationSorting.refund, true));
    use.answer(1, right(items(2, 100, 'refund')));
    use.answer(0, right(items(20, 1, 'all')));
    await Promise.all([first, second]);
    expect(use.asked.map((a) => a.group)).toEqual(['', 'refund']);
    expect(states.filter((s) => s instanceof NotificationLoaded)).toEqual([new NotificationLoaded(items(2, 100, 'refund'), true)]);
  });

  it('keeps one list per holder', async () => {
    const a = runWith([right(items(12, 1))]);
    const b = runWith([right(items(3, 50))]);
    await a.bloc.add(new GetNotificationEvent(NotificationSorting.all, true));
    await b.bloc.add(new GetNotificationEvent(NotificationSorting.all, true));
    expect((a.bloc.state as NotificationLoaded).list).toHaveLength(12);
    expect((b.bloc.state as NotificationLoaded).list).toHaveLength(3);
  });

  it.each<[string, ServerFailure, unknown]>([
    ['a 401 as the end of the session', new ServerFailure('Unauthenticated.', 401), new NotificationUnauthenticated()],
    ['another refusal as its message', new ServerFailure('ระบบขัดข้อง', 500), new NotificationError('ระบบขัดข้อง')],
    ['no answer as the connection text', new ServerFailure(), new NotificationError('ไม่สามารถเชื่อมต่อระบบได้')],
  ])('tells %s', async (_name, failure, expected) => {
    const { bloc } = runWith([left(failure)]);
    expect(await collectStates(bloc, new GetNotificationEvent(NotificationSorting.all, true))).toEqual([new NotificationLoading(), expected]);
  });

  it('asks for the same page again after a failed one', async () => {
    const { use, bloc } = runWith([right(items(20)), left(new ServerFailure()), right(items(3, 21))]);
    await collectStates(bloc, ...[true, false, false].map((refresh) => new GetNotificationEvent(NotificationSorting.all, refresh)));
    expect(use.asked.map((a) => a.page)).toEqual(['1', '2', '2']);
    expect((bloc.state as NotificationLoaded).list).toHaveLength(23);
  });

  it('turns a listed notification read once its mark succeeded', async () => {
    const { bloc } = runWith([right(items(2))]);
    await bloc.add(new GetNotificationEvent(NotificationSorting.all, true));
    const at = new Date('2026-12-26T10:00:00Z');
    await bloc.add(new NotificationMarkedReadEvent(2, at));
    expect((bloc.state as NotificationLoaded).list.map((n) => n.readAt)).toEqual([undefined, at]);
  });
});
