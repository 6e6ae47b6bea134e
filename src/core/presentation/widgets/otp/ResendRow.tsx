/*
 * Shows a label followed by either a running countdown or a resend button, as the parent's flag
 * decides. The countdown keeps its remaining time in its own state, so mounting it is what starts
 * it at 50 s: when the flag turns true it unmounts, and when the flag turns false a new one
 * begins.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { countdownText, resendCountdownMs, resendTickMs } from './countdown';

export interface ResendRowProps {
  label: string;
  buttonText: string;
  /** While false the countdown runs; each time it turns false again a fresh 50 s starts. */
  resendAvailable: boolean;
  onCountdownEnd: () => void;
  onResend: () => void;
  gap?: number;
}

function Countdown({ onEnd }: { onEnd: () => void }) {
  const [remaining, setRemaining] = useState(resendCountdownMs);
  useEffect(() => {
    // The updater form reads the latest value, so the effect can run once per mount. The clamp
    // holds the time at exactly 0, which the check below compares against.
    const timer = setInterval(() => setRemaining((ms) => Math.max(0, ms - resendTickMs)), resendTickMs);
    return () => clearInterval(timer);
  }, []);
  // `onEnd` is a dependency, so a callback that changes identity while the time is 0 would be
  // called again; pass a stable one.
  useEffect(() => {
    if (remaining === 0) onEnd();
  }, [remaining, onEnd]);
  return (
    <AppText testID="OtpCountdown" style={styles.accent}>
      {countdownText(remaining)}
    </AppText>
  );
}

/** "Send again" followed by the countdown or, once it ends, the resend button. */
export function ResendRow({ label, buttonText, resendAvailable, onCountdownEnd, onResend, gap = 4 }: ResendRowProps) {
  return (
    <View style={[styles.row, { gap }]}>
      <AppText style={styles.label}>{label}</AppText>
      {resendAvailable ? (
        <Pressable testID="OtpResendButton" accessibilityRole="button" onPress={onResend}>
          <AppText style={styles.accent}>{buttonText}</AppText>
        </Pressable>
      ) : (
        <Countdown onEnd={onCountdownEnd} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  label: { fontSize: 18, color: CustomsColors.dark30 },
  accent: { fontSize: 18, color: CustomsColors.primaryRed30 },
});
