/*
 * Drives the web picture component by hand: the cases render it, take its `img` and `div` host
 * elements out of the rendered tree, and call their `onLoad` or `onError` props inside `act` where
 * a browser would. What is then left on screen (picture, loading view, error view) shows the phase
 * the picture is in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageNetwork } from './ImageNetwork.web';

const pictures = () => screen.container.queryAll((node) => node.type === 'img');
/**
 * The load handler reads nothing but the natural size of `currentTarget`, so this much of an event
 * is enough.
 */
const loaded = (width: number, height: number) => ({ currentTarget: { naturalWidth: width, naturalHeight: height } });

describe('ImageNetwork on the web', () => {
  it('draws one image element, reused for a new address, and ignores a late answer about the old one', async () => {
    const view = (url: string) => <ImageNetwork url={url} width={120} height={90} fit="cover" loadingPlaceholder={<Text>wait</Text>} />;
    await render(view('https://cdn.example.com/p/1.jpg'));
    const [first] = pictures();
    expect(first!.props).toMatchObject({ src: 'https://cdn.example.com/p/1.jpg', loading: 'lazy', style: expect.objectContaining({ objectFit: 'cover' }) });
    // Taken before the rerender, so this closure goes on reporting the first address.
    const firstLoaded = first!.props.onLoad;
    await screen.rerender(view('https://cdn.example.com/p/2.jpg'));
    const [second] = pictures();
    expect(second).toBe(first);
    expect(second!.props.src).toBe('https://cdn.example.com/p/2.jpg');
    // It reports 1.jpg while 2.jpg is on show, so the loading view has to stay. Only the handler
    // of the current render, called next, may take it away.
    await act(async () => firstLoaded(loaded(120, 90)));
    expect(screen.getByText('wait')).toBeTruthy();
    await act(async () => second!.props.onLoad(loaded(120, 90)));
    expect(screen.queryByText('wait')).toBeNull();
  });

  it('shows its error view when the picture fails, and a tint masks the picture’s shape', async () => {
    await render(<ImageNetwork url="https://cdn.example.com/p/9.jpg" width={80} height={80} color="#CCCCCCFF" errorPlaceholder={<Text>no picture</Text>} />);
    // No `fit` is given, so the component falls back to `scale-down`, which the mask writes as
    // `contain`.
    const mask = screen.container.queryAll((node) => node.type === 'div')[0];
    expect(mask!.props.style).toMatchObject({ backgroundColor: '#CCCCCCFF', mask: 'url("https://cdn.example.com/p/9.jpg") center / contain no-repeat' });
    await act(async () => pictures()[0]!.props.onError());
    expect(screen.getByText('no picture')).toBeTruthy();
    expect(pictures()).toHaveLength(0);
  });

  it.each([
    ['no address', '', undefined],
    ['a failed download', 'https://cdn.example.com/p/10.jpg', undefined],
    ['a failed download behind its own loading view', 'https://cdn.example.com/p/11.jpg', <Text key="wait">wait</Text>],
  ])('ends on the still stand-in, not a shimmer, after %s', async (_, url, loading) => {
    await render(<ImageNetwork url={url} width={120} height={90} loadingPlaceholder={loading} />);
    const [picture] = pictures();
    if (picture !== undefined) await act(async () => picture.props.onError());
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('ImageUnavailable')).toBeTruthy();
    expect(screen.queryByText('wait')).toBeNull();
    expect(screen.queryByTestId('ShimmerBox')).toBeNull();
    expect(screen.queryByTestId('ImageShimmer')).toBeNull();
  });
});
