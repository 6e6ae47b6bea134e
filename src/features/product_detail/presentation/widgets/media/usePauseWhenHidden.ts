import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `pause` when the app goes to the background and when the screen holding the view is
 * covered by another one, so no video plays (or sounds) where nobody sees it.
 */
export function usePauseWhenHidden(pause: () => void): void {
  const latest = useRef(pause);
  useEffect(() => {
    latest.current = pause;
  });
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const app = AppState.addEventListener('change', (state) => {
      if (state === 'background') latest.current();
    });
    const blur = navigation?.addListener('blur', () => latest.current());
    return () => {
      app?.remove();
      blur?.();
    };
  }, [navigation]);
}
