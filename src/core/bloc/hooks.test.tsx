import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useBlocListener } from './hooks';

/** A state source that tells its listeners at once, as a state holder's synchronous emit does. */
function source(first: string) {
  const listeners = new Set<(state: string) => void>();
  return {
    state: first,
    subscribe(listener: (state: string) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    push(state: string) {
      this.state = state;
      listeners.forEach((listener) => listener(state));
    },
  };
}

describe('useBlocListener', () => {
  it('hears a state emitted while the view commits, and nothing after it unmounts', async () => {
    const states = source('empty');
    const heard: string[] = [];
    function View() {
      useBlocListener(states, (state) => heard.push(state));
      // The splash screen sends its events from a layout effect like this one.
      useLayoutEffect(() => states.push('loaded'), []);
      return null;
    }

    const view = await render(<View />);
    expect(heard).toEqual(['loaded']);

    await view.unmount();
    states.push('later');
    expect(heard).toEqual(['loaded']);
  });
});
