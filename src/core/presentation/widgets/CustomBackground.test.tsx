/*
 * Checks the row of circles twice: first as plain numbers from the function that spaces them, then
 * as the SVG shapes a rendered background holds.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { backgroundDotCentres, CustomBackground } from './CustomBackground';

describe('CustomBackground', () => {
  it.each([
    [360, 21],
    [350, 20],
    [351, 21],
    [390, 23],
    [17.5, 1],
    [0, 0],
  ])('on a screen %d wide paints %d circles', (width, count) => {
    // The count is the width over 17.5, rounded up: 360 gives 20.57, so 21. At 350 the next centre
    // would fall exactly on the right edge and is left out; at 351 it fits.
    const centres = backgroundDotCentres(width);
    expect(centres).toHaveLength(count);
    if (count > 0) expect(centres[0]).toBe(0);
  });

  it('puts the last centre of a 360-wide row at 350', () => {
    expect(backgroundDotCentres(360).at(-1)).toBe(350);
  });

  it('paints the band and a circle per centre across the screen', async () => {
    // The background takes its width from the window, so the window is fixed at 360 to make the
    // count predictable.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
    await render(<CustomBackground bandColor="#E00700" dotColor="#FFFFFF" dotCenterY={0} />);
    const painting = screen.getByTestId('Background');
    const circles = painting.queryAll((instance) => instance.type === 'RNSVGCircle');
    const rects = painting.queryAll((instance) => instance.type === 'RNSVGRect');
    expect(circles).toHaveLength(21);
    expect(rects).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
