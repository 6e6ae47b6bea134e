import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

/** The first touch of a tap: a pointer press in a browser, a touch on the phone. */
const pressProp = Platform.OS === 'web' ? 'onPointerDown' : 'onTouchStart';

type Press = { nativeEvent?: unknown } | undefined;
type PressHandlers = Record<string, (event: Press) => void>;

interface Listener {
  /** The press that last landed on the listener's own view. */
  inside: unknown;
  onOutside: () => void;
}

/** Who listens for taps in the area. */
class TapHub {
  readonly listeners = new Set<Listener>();

  pressed(event: Press): void {
    const press = event?.nativeEvent;
    for (const listener of this.listeners) if (press === undefined || listener.inside !== press) listener.onOutside();
  }
}

const TapHubContext = createContext<TapHub | undefined>(undefined);

/**
 * A page's area that notices every tap without taking it: the tap still reaches what is under it.
 * Parts inside use `useTapOutside` to hear of taps that land elsewhere in the area.
 */
export function TapOutsideArea({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const hub = useMemo(() => new TapHub(), []);
  const handlers: PressHandlers = { [pressProp]: (event) => hub.pressed(event) };
  return (
    <TapHubContext.Provider value={hub}>
      <View testID={testID} style={style} {...handlers}>
        {children}
      </View>
    </TapHubContext.Provider>
  );
}

/**
 * While `active`, calls `onOutside` for each tap in the surrounding `TapOutsideArea` that does not
 * land on the view given the returned handlers. Taps are only observed: they act as usual.
 */
export function useTapOutside(active: boolean, onOutside: () => void): PressHandlers {
  const hub = useContext(TapHubContext);
  const listener = useRef<Listener>({ inside: undefined, onOutside });
  useEffect(() => {
    listener.current.onOutside = onOutside;
  });
  useEffect(() => {
    if (!hub || !active) return;
    const own = listener.current;
    hub.listeners.add(own);
    return () => void hub.listeners.delete(own);
  }, [hub, active]);
  // The view's handler runs before the area's as the press bubbles up; the area then knows it.
  return {
    [pressProp]: (event) => {
      listener.current.inside = event?.nativeEvent;
    },
  };
}
