import type { RouteArguments, RouteOptions } from '@/core/routes/RouteArguments';
import type { RouteName, RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';

/**
 * The app's navigation without a navigator. Every route change is a jest spy, for tests to read
 * and steer (`jest.mocked(navigation.navigateTo).mockReturnValueOnce(...)`); a pushed page answers
 * at once without a result, like one closed straight away.
 */
export class FakeNavigation extends NavigationService {
  constructor() {
    super();
    spyOnRouteChanges(this);
  }

  /** The fake navigator is ready from the start. */
  override whenReady(action: () => void): () => void {
    action();
    return () => undefined;
  }

  override navigateTo<N extends RouteName>(_routeName: N, ..._options: RouteOptions<N>): Promise<unknown> | undefined {
    return Promise.resolve(undefined);
  }

  override navigateToAndRemoveUntil<N extends RouteName>(_routeName: N, ..._options: RouteOptions<N>): void {}

  override navigateToKeepingFirst<N extends RouteName>(_routeName: N, ..._options: RouteOptions<N>): void {}

  override goBack(_result?: unknown): void {}

  override navigateFromBottom(_args: NonNullable<RouteArguments[typeof RouteNames.login]>): Promise<unknown> | undefined {
    return Promise.resolve(undefined);
  }
}

function spyOnRouteChanges(navigation: FakeNavigation): void {
  jest.spyOn(navigation, 'whenReady');
  jest.spyOn(navigation, 'navigateTo');
  jest.spyOn(navigation, 'navigateToAndRemoveUntil');
  jest.spyOn(navigation, 'navigateToKeepingFirst');
  jest.spyOn(navigation, 'goBack');
  jest.spyOn(navigation, 'navigateFromBottom');
}
