import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBlocState, useProvidedBloc } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { GetCountUnreadMainLoaded } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationState';
import { unreadBadge } from './unreadBadge';

const slideInMs = 500;

/**
 * The bell of the bottom bar with the unread count of the nearest count holder: no badge while a
 * reload runs, after a failure or for 0. Tests read the number from testID "UnreadBadge".
 */
export function CountNotification({ icon }: { icon: ReactNode }) {
  const bloc = useProvidedBloc(CountUnreadNotificationBloc);
  const state = useBlocState(bloc);
  const look = state instanceof GetCountUnreadMainLoaded ? unreadBadge(state.count) : undefined;
  const shown = look !== undefined;
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!shown) {
      slide.setValue(0);
      return;
    }
    const animation = Animated.timing(slide, { toValue: 1, duration: slideInMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shown, slide]);

  return (
    <View style={[styles.box, { width: look?.boxWidth ?? 28 }]}>
      {icon}
      {look === undefined ? null : (
        <Animated.View
          testID="UnreadBadge"
          pointerEvents="none"
          style={[
            styles.badge,
            look.shape === 'circle' ? styles.circle : styles.square,
            { paddingHorizontal: look.padding.horizontal, paddingVertical: look.padding.vertical },
            { opacity: slide, transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] }) }] },
          ]}
        >
          <AppText testID="UnreadBadgeText" style={styles.text}>
            {look.text}
          </AppText>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -10, right: -6, backgroundColor: CustomsColors.primaryRed30, alignItems: 'center', justifyContent: 'center' },
  circle: { borderRadius: 999, minWidth: 22, minHeight: 22 },
  square: { borderRadius: 12 },
  text: { color: CustomsColors.light30, fontSize: 12, fontWeight: '700', textAlign: 'right', lineHeight: 14 },
});
