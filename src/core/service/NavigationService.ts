import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RouteArguments, RouteOptions } from '@/core/routes/RouteArguments';
import { isRouteName, RouteNames, unknownRouteScreen, type RouteName } from '@/core/routes/RouteNames';

export interface RouteParams {
  arguments?: unknown;
  /** Set for the sign-in page pushed from the bottom. */
  fromBottom?: boolean;
  /** The name that was asked for, on the "Route not found" page. */
  requestedName?: string;
  resultId?: number;
}

type ParamList = Record<string, RouteParams | undefined>;

let nextResultId = 1;
const pendingResults = new Map<number, { resolve: (value: unknown) => void; value?: unknown }>();

/** Called by a route's screen when it leaves the stack: settles the future of `navigateTo`. */
export function settleRouteResult(resultId: number | undefined): void {
  if (resultId === undefined) return;
  const pending = pendingResults.get(resultId);
  if (!pending) return;
  pendingResults.delete(resultId);
  pending.resolve(pending.value);
}

/**
 * Named-route navigation through the app's one navigator. Every operation does nothing (and
 * returns nothing) while the navigator does not exist yet.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<ParamList>();

  private get ready(): boolean {
    return this.navigatorKey.isReady();
  }

  /**
   * Runs `action` once the navigator takes actions: at once when it does, else when it becomes
   * ready (the first page may decide where to go before its navigator has finished mounting).
   * Returns the cancel of an action still waiting.
   */
  whenReady(action: () => void): () => void {
    if (this.ready) {
      action();
      return () => undefined;
    }
    const stop = this.navigatorKey.addListener('ready', () => {
      stop();
      action();
    });
    return stop;
  }

  /**
   * Pushes a named route with the arguments of its own form (see `RouteArguments`); the future
   * settles with the value the route is popped with.
   */
  navigateTo<N extends RouteName>(routeName: N, ...options: RouteOptions<N>): Promise<unknown> | undefined {
    if (!this.ready) return undefined;
    return this.push(routeName, { arguments: options[0]?.arguments });
  }

  /** Pushes a named route and removes every route below it. */
  navigateToAndRemoveUntil<N extends RouteName>(routeName: N, ...options: RouteOptions<N>): void {
    if (!this.ready) return;
    const [name, params] = this.target(routeName, { arguments: options[0]?.arguments });
    this.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }

  /** Pushes a named route and keeps only the first route of the stack below it. */
  navigateToKeepingFirst<N extends RouteName>(routeName: N, ...options: RouteOptions<N>): void {
    if (!this.ready) return;
    const [name, params] = this.target(routeName, { arguments: options[0]?.arguments });
    const first = this.navigatorKey.getRootState()?.routes[0];
    const routes: { name: string; key?: string; params?: object }[] = first ? [{ name: first.name, key: first.key, params: first.params }, { name, params }] : [{ name, params }];
    this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }

  /**
   * Takes every route of these names off the stack and keeps the others in their order (a fresh
   * main page when none is left). Returns how many went.
   */
  removeRoutes(names: ReadonlySet<string>): number {
    if (!this.ready) return 0;
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    const kept = routes.filter((route) => !names.has(route.name)).map((route) => ({ name: route.name, key: route.key, params: route.params }));
    const removed = routes.length - kept.length;
    if (removed === 0) return 0;
    const next = kept.length > 0 ? kept : [{ name: RouteNames.main }];
    this.navigatorKey.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
    return removed;
  }

  /** Pops the top route, optionally with a result for the pusher. */
  goBack(result?: unknown): void {
    if (!this.ready) return;
    const params = this.navigatorKey.getCurrentRoute()?.params as RouteParams | undefined;
    const pending = params?.resultId === undefined ? undefined : pendingResults.get(params.resultId);
    if (pending && result !== undefined) pending.value = result;
    if (this.navigatorKey.canGoBack()) this.navigatorKey.goBack();
  }

  /** The sign-in page sliding up from the bottom edge. */
  navigateFromBottom(args: NonNullable<RouteArguments[typeof RouteNames.login]>): Promise<unknown> | undefined {
    if (!this.ready) return undefined;
    return this.push(RouteNames.login, { arguments: args, fromBottom: true });
  }

  private target(routeName: string, params: RouteParams): [string, RouteParams] {
    return isRouteName(routeName) ? [routeName, params] : [unknownRouteScreen, { ...params, requestedName: routeName }];
  }

  private push(routeName: string, params: RouteParams): Promise<unknown> {
    const resultId = nextResultId++;
    const result = new Promise<unknown>((resolve) => pendingResults.set(resultId, { resolve }));
    const [name, withName] = this.target(routeName, { ...params, resultId });
    this.navigatorKey.dispatch(StackActions.push(name, withName));
    return result;
  }
}
