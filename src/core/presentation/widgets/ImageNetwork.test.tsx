/*
 * Drives the network picture through its life by calling the native image's load and error
 * handlers by hand, since nothing is downloaded here. Between calls it looks at which view is on
 * screen: loading, picture or failure. Loaded addresses are remembered beyond one mount, so tests
 * that expect a loading view each use addresses of their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { ImageNetwork, urlHasHost } from './ImageNetwork';

// Network pictures only: the stand-in draws the app's own asset with the same view.
const images = () => screen.container.queryAll((instance) => instance.type === 'ViewManagerAdapter_ExpoImage' && instance.props.source?.[0]?.uri !== undefined);

describe('ImageNetwork', () => {
  // Paths without a scheme, a file address and web addresses with an empty host all count as
  // unusable. The last one matters: a standard URL parser skips the extra slash and takes "a.png"
  // for the host.
  it.each(['', '/uploads/a.png', 'uploads/a.png', 'not an address', 'file:///a.png', 'https://', 'https:///a.png'])(
    'makes no request for "%s" and shows its error view',
    async (url) => {
      await render(<ImageNetwork url={url} width={100} height={100} errorPlaceholder={<Text>no picture</Text>} />);
      expect(images()).toHaveLength(0);
      expect(screen.getByText('no picture')).toBeTruthy();
    },
  );

  // A failure must not look like a load still under way.
  const nothingShimmers = () => {
    // Both loading looks are ruled out, the plain box and the shimmering picture.
    expect(screen.queryByTestId('ShimmerBox')).toBeNull();
    expect(screen.queryByTestId('ImageShimmer')).toBeNull();
  };

  it('ends on the still stand-in without an error view', async () => {
    await render(<ImageNetwork url="" />);
    expect(images()).toHaveLength(0);
    expect(screen.getByTestId('ImageUnavailable')).toBeTruthy();
    nothingShimmers();
  });

  it.each([
    ['no placeholder of its own', undefined],
    ['a loading placeholder only', <Text key="wait">wait</Text>],
  ])('loads an address through the disk cache behind its loading view, and ends on the still stand-in when it fails (%s)', async (_, loading) => {
    await render(<ImageNetwork url="https://cdn.example.com/p/1.jpg" width={120} height={90} color="#FF0000" loadingPlaceholder={loading} />);
    const [image] = images();
    // The tint is compared in the processed form the native view receives.
    expect(image!.props).toMatchObject({ source: [{ uri: 'https://cdn.example.com/p/1.jpg' }], cachePolicy: 'memory-disk', tintColor: processColor('#FF0000') });
    if (loading === undefined) expect(screen.getByTestId('ShimmerBox')).toBeTruthy();
    else expect(screen.getByText('wait')).toBeTruthy();
    // The failure is reported inside act, so the switch to the failure view is rendered before the
    // next lines look for it.
    await act(async () => image!.props.onError({ nativeEvent: { error: 'HTTP 404' } }));
    expect(images()).toHaveLength(0);
    // The failure view keeps the requested 120 by 90, so the layout around it doesn't jump.
    expect(StyleSheet.flatten(screen.getByTestId('ImageUnavailable').props.style)).toMatchObject({ width: 120, height: 90 });
    expect(screen.queryByText('wait')).toBeNull();
    nothingShimmers();
  });

  it('draws a new address in the same image view, loading afresh', async () => {
    const loaded = () => ({ nativeEvent: { cacheType: 'none', source: { url: '', width: 120, height: 90, mediaType: null } } });
    await render(<ImageNetwork url="https://cdn.example.com/p/3.jpg" width={120} height={90} loadingPlaceholder={<Text>wait</Text>} />);
    const [first] = images();
    await act(async () => first!.props.onLoad(loaded()));
    expect(screen.queryByText('wait')).toBeNull();
    // A list recycles the row for another product.
    await screen.rerender(<ImageNetwork url="https://cdn.example.com/p/4.jpg" width={120} height={90} loadingPlaceholder={<Text>wait</Text>} />);
    const [second] = images();
    // Identity, not equality: the native view must survive the change of address. The loaded state
    // must not survive with it, which is why the loading view is expected again below.
    expect(second).toBe(first);
    expect(second!.props.source).toEqual([{ uri: 'https://cdn.example.com/p/4.jpg' }]);
    expect(screen.getByText('wait')).toBeTruthy();
    await act(async () => second!.props.onLoad(loaded()));
    expect(screen.queryByText('wait')).toBeNull();
  });

  it('shows a picture drawn before at once, without a loading box', async () => {
    const loaded = { nativeEvent: { cacheType: 'none', source: { url: '', width: 120, height: 90, mediaType: null } } };
    const view = await render(<ImageNetwork url="https://cdn.example.com/p/8.jpg" width={120} height={90} loadingPlaceholder={<Text>wait</Text>} />);
    await act(async () => images()[0]!.props.onLoad(loaded));
    // Unmounting drops the component's own state, so what spares the second mount its loading view
    // has to be kept outside the component.
    await view.unmount();
    // Another row shows the same picture, or the list is scrolled back to it.
    await render(<ImageNetwork url="https://cdn.example.com/p/8.jpg" width={120} height={90} loadingPlaceholder={<Text>wait</Text>} />);
    expect(screen.queryByText('wait')).toBeNull();
    // The picture itself must be there; a missing loading view alone could also mean a failure.
    expect(images()).toHaveLength(1);
  });

  it('drops the loading box once the picture is in', async () => {
    await render(<ImageNetwork url="https://cdn.example.com/p/5.jpg" width={120} height={90} loadingPlaceholder={<Text>wait</Text>} />);
    expect(screen.getByText('wait')).toBeTruthy();
    await act(async () => images()[0]!.props.onLoad({ nativeEvent: { cacheType: 'none', source: { url: '', width: 120, height: 90, mediaType: null } } }));
    expect(screen.queryByText('wait')).toBeNull();
  });
});

describe('ImageNetwork without a size', () => {
  // Reports a picture's own pixel size, from which the tests below expect the box's proportions.
  const loaded = (width: number, height: number) => ({ nativeEvent: { cacheType: 'none', source: { url: '', width, height, mediaType: null } } });
  const box = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);

  it('takes the width and room of its parent, then the proportions of its picture', async () => {
    await render(<ImageNetwork testID="picture" url="https://cdn.example.com/p/6.jpg" />);
    // Before the load no proportions are known, so the box fills its parent instead.
    expect(box()).toMatchObject({ width: '100%', flexGrow: 1 });
    await act(async () => images()[0]!.props.onLoad(loaded(400, 200)));
    // 400 / 200 = 2, width over height.
    expect(box()).toMatchObject({ width: '100%', aspectRatio: 2 });
  });

  it('keeps a given width and takes its height from the picture', async () => {
    await render(<ImageNetwork testID="picture" url="https://cdn.example.com/p/7.jpg" width={120} />);
    await act(async () => images()[0]!.props.onLoad(loaded(300, 400)));
    // 300 / 400 = 0.75, so a width of 120 gives a height of 160.
    expect(box()).toMatchObject({ width: 120, aspectRatio: 0.75 });
  });
});

describe('urlHasHost', () => {
  // Credentials, a port and a bracketed IPv6 host, whose colons are not port marks, must not hide
  // the host. A port alone is no host, an address without a scheme is refused, and the domain in a
  // mailto address doesn't count.
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['http://user:pw@127.0.0.1:4000/a.png', true],
    ['https://[::1]:8080/a.png', true],
    ['https://:8080/a.png', false],
    ['//cdn.example.com/a.png', false],
    ['mailto:someone@example.com', false],
  ])('%s → %s', (url, expected) => {
    expect(urlHasHost(url)).toBe(expected);
  });
});
