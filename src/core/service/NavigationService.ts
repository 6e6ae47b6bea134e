import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RouteArguments, RouteOptions } from '@/core/routes/RouteArguments';
import { isRouteName, RouteNames, unknownRouteScreen, type RouteName } from '@/core/routes/RouteNames';
import { withTimeout } from '@/core/util/withTimeout';

export interface RouteParams {
  arguments?: unknown;
  /** Set for the sign-in page pushed from the bottom. */
  fromBottom?: boolean;
  /** The name that was asked for, on the "Route not found" page. */
  requestedName?: string;
  resultId?: number;
}

type ParamList = Record<string, RouteParams | undefined>;

/**
 * The fetch of a route's code when it is not in yet (the route table's lazily loaded pages), else
 * undefined.
 */
export type RouteCodeLoad = (routeName: string, args: unknown) => Promise<unknown> | undefined;

/** How long a navigation waits for its page's code before it goes ahead with the page's loading view. */
export const routeCodeWaitMs = 3000;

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
  private routeCode: RouteCodeLoad = () => undefined;
  /** A navigation waiting for its page's code; others asked meanwhile are dropped (a repeated tap). */
  private waitingForCode = false;

  /** Lets every navigation to a lazily loaded page wait for its code first (set by the app's root). */
  setRouteCodeLoad(load: RouteCodeLoad): void {
    this.routeCode = load;
  }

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
    this.whenCodeIn(name, params, () => this.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
  }

  /** Pushes a named route and keeps only the first route of the stack below it. */
  navigateToKeepingFirst<N extends RouteName>(routeName: N, ...options: RouteOptions<N>): void {
    if (!this.ready) return;
    const [name, params] = this.target(routeName, { arguments: options[0]?.arguments });
    this.whenCodeIn(name, params, () => {
      const first = this.navigatorKey.getRootState()?.routes[0];
      const routes: { name: string; key?: string; params?: object }[] = first ? [{ name: first.name, key: first.key, params: first.params }, { name, params }] : [{ name, params }];
      this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    });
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

  private push(routeName: string, params: RouteParams): Promise<unknown> | undefined {
    if (this.waitingForCode) return undefined;
    const resultId = nextResultId++;
    const result = new Promise<unknown>((resolve) => pendingResults.set(resultId, { resolve }));
    const [name, withName] = this.target(routeName, { ...params, resultId });
    this.whenCodeIn(name, withName, () => this.navigatorKey.dispatch(StackActions.push(name, withName)));
    return result;
  }

  /**
   * Runs `navigate` at once when the page's code is in, else once it has arrived (or after
   * `routeCodeWaitMs`, or a failed fetch: the page then shows its own loading or error view). A page
   * drawn with its code in renders in the navigation's own pass, not in a retry that other updates
   * keep throwing away.
   */
  private whenCodeIn(name: string, params: RouteParams, navigate: () => void): void {
    if (this.waitingForCode) return;
    const code = this.routeCode(name, params.arguments);
    if (code === undefined) {
      navigate();
      return;
    }
    this.waitingForCode = true;
    void withTimeout(code, routeCodeWaitMs, () => undefined)
      .catch(() => undefined)
      .then(() => {
        this.waitingForCode = false;
        if (this.ready) navigate();
      });
  }
}
