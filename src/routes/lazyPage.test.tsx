/*
 * Exercises `lazyPage` and `pageCodeToWait` with hand-made loaders instead of real imports, so
 * each test decides when code arrives or fails. The first tests follow the placeholder, preloading
 * and the start-up registrations. The nested group adds `PageErrorBoundary` and follows a failed
 * fetch or a throwing page to the error view and back. Platform services and registrations are set
 * for the whole module, so what one test sets stays until it is set again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ReactElement } from 'react';
import { Text } from 'react-native';

import { FailureTexts } from '@/core/error/failures';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { testPlatform } from '@/test/testPlatform';
import { lazyPage, pageCodeToWait } from './lazyPage';
import { PageErrorBoundary } from './PageErrorBoundary';
import { setPageRegistrations } from './pageRegistrations';
import { RouteLoading } from './RouteLoading';

/**
 * The page that the loaders deliver. It shows its `id`, which proves that props pass through the
 * lazy wrapper.
 */
function LatePage({ id }: { id: string }) {
  return <Text testID="LatePage">{id}</Text>;
}

describe('lazyPage', () => {
  it('shows the loading placeholder until the page’s code arrives, then the page with its props', async () => {
    // The empty function only fills the variable until the loader runs and stores the promise's
    // `resolve` in it. The loader runs on first need, so `arrive` has an effect only after the
    // render.
    let arrive: (module: { LatePage: typeof LatePage }) => void = () => undefined;
    const Page = lazyPage(() => new Promise<{ LatePage: typeof LatePage }>((resolve) => (arrive = resolve)), 'LatePage');
    await render(
      <Suspense fallback={<RouteLoading />}>
        <Page id="1024" />
      </Suspense>,
    );
    expect(screen.getByTestId('RouteLoading')).toBeTruthy();
    expect(Page.displayName).toBe('LatePage');
    // `act` lets React finish drawing the suspended page, so the next line can query without
    // waiting.
    await act(async () => arrive({ LatePage }));
    expect(screen.getByTestId('LatePage').props.children).toBe('1024');
    expect(screen.queryByTestId('RouteLoading')).toBeNull();
  });

  it('preloads its code once; the page then opens on that same load, and a failed preload is tried again', async () => {
    // Only the first call rejects, so the count tells a retry from a reused load: the first
    // preload fails (1), the second fetches again (2), and the third preload and the render stay
    // at 2.
    const load = jest.fn<Promise<{ LatePage: typeof LatePage }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ LatePage });
    const Page = lazyPage(load, 'LatePage');
    // Does not throw although the load is rejected: a failed preload is kept from its caller.
    await Page.preload();
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(2);
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(2);
    await render(
      <Suspense fallback={<RouteLoading />}>
        <Page id="7" />
      </Suspense>,
    );
    expect(await screen.findByTestId('LatePage')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('with its code in, draws in the pass that renders it, never through the loading placeholder', async () => {
    const Page = lazyPage(() => Promise.resolve({ LatePage }), 'LatePage');
    await Page.preload();
    expect(Page.isLoaded()).toBe(true);
    // Counts its calls, because a placeholder shown briefly and removed again would escape a query
    // made after the render.
    const fallback = jest.fn(() => <RouteLoading />);
    const Fallback = fallback;
    await render(
      <Suspense fallback={<Fallback />}>
        <Page id="5" />
      </Suspense>,
    );
    expect(screen.getByTestId('LatePage').props.children).toBe('5');
    expect(fallback).not.toHaveBeenCalled();
    expect(pageCodeToWait(<Page id="5" />)).toBeUndefined();
  });

  it('names the fetch to wait for while a page’s code is not in, and nothing for other elements', async () => {
    let arrive: (module: { LatePage: typeof LatePage }) => void = () => undefined;
    // Created up front, unlike in the first test, so `arrive` is bound before any loader is
    // called.
    const code = new Promise<{ LatePage: typeof LatePage }>((resolve) => (arrive = resolve));
    const Page = lazyPage(() => code, 'LatePage');
    // Asking is enough to start the fetch; the element is never rendered.
    const wait = pageCodeToWait(<Page id="9" />);
    expect(wait).toBeInstanceOf(Promise);
    expect(pageCodeToWait(<LatePage id="9" />)).toBeUndefined();
    arrive({ LatePage });
    // Awaiting the fetch covers the wrapper's own state too, so `isLoaded` is true right after it.
    await wait;
    expect(Page.isLoaded()).toBe(true);
  });

  it('draws only once the registrations set at start-up have arrived, fetching them once for every page', async () => {
    let registered: () => void = () => undefined;
    // Stays pending until `registered` is called, so a page whose code is already there still has
    // to wait.
    const registrations = jest.fn(() => new Promise<void>((resolve) => (registered = resolve)));
    setPageRegistrations(registrations);
    const First = lazyPage(() => Promise.resolve({ LatePage }), 'LatePage');
    const Second = lazyPage(() => Promise.resolve({ LatePage }), 'LatePage');
    // Asks for the registrations before `First` is drawn; the single call counted below shows that
    // both pages share one fetch.
    void Second.preload();
    await render(
      <Suspense fallback={<RouteLoading />}>
        <First id="1" />
      </Suspense>,
    );
    expect(screen.getByTestId('RouteLoading')).toBeTruthy();
    await act(async () => registered());
    expect(screen.getByTestId('LatePage').props.children).toBe('1');
    expect(registrations).toHaveBeenCalledTimes(1);
    // The setting outlives the test, so later pages are left with registrations that resolve at
    // once.
    setPageRegistrations(() => Promise.resolve());
  });

  describe('inside its error boundary', () => {
    // React reports what a boundary caught; the test says what it expects instead.
    beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    // Nests the boundaries as `generateRoute` does, the error boundary outside.
    const route = (children: ReactElement) => (
      <PageErrorBoundary canLeave>
        <Suspense fallback={<RouteLoading />}>{children}</Suspense>
      </PageErrorBoundary>
    );

    it('shows the standard error view when the code cannot be fetched; its retry fetches it again and opens the page', async () => {
      let online = false;
      // `online` is read at each call, so flipping it changes the next fetch without replacing the
      // loader.
      const load = jest.fn(() => (online ? Promise.resolve({ LatePage }) : Promise.reject(new Error('offline'))));
      const Page = lazyPage(load, 'LatePage');
      const services = testPlatform();
      setPlatformServices(services);
      await render(route(<Page id="cart" />));
      expect(await screen.findByTestId('PageErrorView')).toBeTruthy();
      // The boundary returns before `recordFatal` when page code is unavailable, so nothing may be
      // recorded.
      expect(services.recorder.calls.filter((c) => c.name.startsWith('crashlytics.record'))).toEqual([]);
      expect(screen.getByText(FailureTexts.serverFallback)).toBeTruthy();
      expect(screen.getByTestId('BackButton')).toBeTruthy();
      // React may draw a failing page more than once before the boundary takes over, so the retry
      // is counted from here and must add exactly one fetch.
      const asked = load.mock.calls.length;
      online = true;
      await fireEvent.press(screen.getByTestId('PageErrorViewRetry'));
      expect((await screen.findByTestId('LatePage')).props.children).toBe('cart');
      expect(load).toHaveBeenCalledTimes(asked + 1);
    });

    it('fetches again when the page is opened anew after a failed fetch', async () => {
      let online = false;
      const Page = lazyPage(() => (online ? Promise.resolve({ LatePage }) : Promise.reject(new Error('offline'))), 'LatePage');
      const first = await render(route(<Page id="1" />));
      expect(await screen.findByTestId('PageErrorView')).toBeTruthy();
      // Takes the failed boundary away with its state. The second page gets a new boundary and no
      // retry press, so it opens only if the failed load itself was renewed.
      await first.unmount();
      online = true;
      await render(route(<Page id="2" />));
      expect((await screen.findByTestId('LatePage')).props.children).toBe('2');
    });

    it('shows the other-failure text for a page that throws while drawing, reports it as fatal, and draws it anew on retry', async () => {
      const services = testPlatform();
      setPlatformServices(services);
      let broken = true;
      function Fragile() {
        if (broken) throw new Error('bad record');
        return <Text testID="Fragile">ok</Text>;
      }
      await render(route(<Fragile />));
      expect(screen.getByText(FailureTexts.other)).toBeTruthy();
      // Exactly one report is expected, even if React repeats the failed drawing, because
      // `componentDidCatch` runs once for a caught error.
      expect(services.recorder.calls.filter((c) => c.name.startsWith('crashlytics.record'))).toEqual([{ name: 'crashlytics.recordFatal', args: ['bad record'] }]);
      broken = false;
      await fireEvent.press(screen.getByTestId('PageErrorViewRetry'));
      expect(screen.getByTestId('Fragile')).toBeTruthy();
    });
  });
});
