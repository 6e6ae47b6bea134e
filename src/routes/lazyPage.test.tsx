import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyPage } from './lazyPage';
import { RouteLoading } from './RouteLoading';

function LatePage({ id }: { id: string }) {
  return <Text testID="LatePage">{id}</Text>;
}

describe('lazyPage', () => {
  it('shows the loading placeholder until the page’s code arrives, then the page with its props', async () => {
    let arrive: (module: { LatePage: typeof LatePage }) => void = () => undefined;
    const Page = lazyPage(() => new Promise<{ LatePage: typeof LatePage }>((resolve) => (arrive = resolve)), 'LatePage');
    await render(
      <Suspense fallback={<RouteLoading />}>
        <Page id="1024" />
      </Suspense>,
    );
    expect(screen.getByTestId('RouteLoading')).toBeTruthy();
    expect(Page.displayName).toBe('LatePage');
    await act(async () => arrive({ LatePage }));
    expect(screen.getByTestId('LatePage').props.children).toBe('1024');
    expect(screen.queryByTestId('RouteLoading')).toBeNull();
  });
});
