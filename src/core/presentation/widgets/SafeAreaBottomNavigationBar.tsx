import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, PixelRatio } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLog } from '@/core/util/AppLog';
import { detectNavigationType, navigationTypeText, shouldUseSafeArea as needsSafeArea } from './navigationType';

function useKeyboardHeight(): number {
  // The web's keyboard module has no metrics; it never reports a keyboard.
  const [height, setHeight] = useState(() => (typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0));
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * Keeps a page's bottom bar clear of the system navigation, only when that navigation overlaps the
 * screen (and never while the keyboard is open). The safe-area library gives the bottom inset; it
 * reports no separate system-gesture inset, so that one counts as 0.
 */
export function SafeAreaBottomNavigationBar({ child }: { child: ReactNode }) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const ratio = PixelRatio.get();
  const viewPadding = Math.round(insets.bottom * ratio);
  const systemGestures = 0;
  const type = detectNavigationType({ viewPadding, systemGestures, viewInsets: Math.round(keyboard * ratio) });

  useEffect(() => {
    AppLog.debug(`Navigation Type: ${navigationTypeText(type)}`);
    AppLog.debug(`viewPadding.bottom: ${viewPadding}`);
    AppLog.debug(`systemGestures.bottom: ${systemGestures}`);
  });

  if (!needsSafeArea(type)) return <>{child}</>;
  return (
    <SafeAreaView testID="SafeAreaBottomNavigationBar" edges={['bottom', 'left', 'right']}>
      {child}
    </SafeAreaView>
  );
}
