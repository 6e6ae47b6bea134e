/*
 * Shows the state of a VoucherCountBloc as an app bar icon. Until the bloc reports a loaded count
 * or an error, a loader stands in the icon's place; after that the login flag decides whether
 * anything is drawn. Only a loaded count adds the bubble, which fades in over the icon's corner.
 * The badge only reads the bloc, so its owner must start the count.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { BallBeatIndicator } from '@/core/presentation/widgets/BallBeatIndicator';
import { tr } from '@/core/service/Localization';
import { type VoucherCountBloc, VoucherCountError, VoucherCountLoaded } from '@/features/voucher/presentation/bloc/VoucherCountBloc';
import { voucherActionStyle } from './VoucherPageAppBar';

/** The count as the badge shows it: "99+" from 100 up. */
export function voucherCountLabel(count: number): string {
  // 99 stays "99" and 100 becomes "99+", so a count from 0 up never takes more than three
  // characters. Zero is shown as "0", not hidden.
  return count >= 100 ? '99+' : String(count);
}

function CountBubble({ label }: { label: string }) {
  // Kept in state so that redraws reuse the same value. The effect therefore runs once per mount:
  // a new label changes in place, without replaying the animation.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [slide]);
  // Only "99+" is longer than two characters; it gets squarer corners, since the full radius suits
  // one or two digits.
  const wide = label.length > 2;
  return (
    <Animated.View
      testID="MyVoucherCount"
      pointerEvents="none"
      style={[styles.bubble, wide ? styles.wide : null, { opacity: slide, transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] }) }] }]}
    >
      <AppText style={styles.count}>{label}</AppText>
    </Animated.View>
  );
}

/**
 * The my-vouchers icon with the number of active vouchers; a failed count leaves the icon without
 * a number, and a guest sees nothing.
 */
export function MyVoucherBadge({ bloc, onPress }: { bloc: VoucherCountBloc; onPress: () => void }) {
  const state = useBlocState(bloc);
  // Tested before the login flag, so every other state draws the loader, whoever is looking.
  if (!(state instanceof VoucherCountLoaded) && !(state instanceof VoucherCountError)) {
    return (
      <View testID="MyVoucherBadgeLoader" style={voucherActionStyle}>
        <BallBeatIndicator height={22} colors={[CustomsColors.light10]} />
      </View>
    );
  }
  // Read while drawing and not subscribed to: a change of login shows at the next redraw.
  if (!UserLoginService.isLogin) return null;
  return (
    <Pressable testID="MyVoucherBadge" accessibilityRole="button" accessibilityLabel={tr('voucher.my_voucher')} onPress={onPress} style={voucherActionStyle}>
      <View style={styles.frame}>
        <AssetSvg path="assets/images/svg/my_voucher.svg" width={30} height={30} color={CustomsColors.light10} />
        {state instanceof VoucherCountLoaded ? (
          <View style={styles.anchor}>
            <CountBubble label={voucherCountLabel(state.count)} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The anchor is placed outside the icon's frame with negative offsets. Minimum width and height
 * are both 22 with radius 11, which makes a circle until the text needs more room.
 */
const styles = StyleSheet.create({
  frame: { margin: 2 },
  anchor: { position: 'absolute', top: -10, right: -12 },
  bubble: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: CustomsColors.primaryRed30,
    backgroundColor: CustomsColors.light10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  wide: { borderRadius: 6 },
  count: { color: CustomsColors.primaryRed30, fontSize: 14, fontWeight: '700', lineHeight: 16 },
});
