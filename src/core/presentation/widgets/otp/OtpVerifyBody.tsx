/*
 * Lays out the page on which a one-time code is typed and holds no state of its own: values come
 * in as props and input goes back through callbacks. Typing reaches the owner through
 * `onCodeChange`, followed by `onCodeComplete` once six digits are in. `wrongCode` and
 * `validationError` are separate signals: the first reddens the boxes and adds a note, the second
 * is text that the input shows only while it has no focus. The resend row times itself and reports
 * its end, and the owner answers by changing `resendAvailable`.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { BackAndSubmitButtons } from '@/core/presentation/widgets/buttons/BackAndSubmitButtons';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { OtpCodeInput } from './OtpCodeInput';
import { ResendRow } from './ResendRow';

export interface OtpVerifyTexts {
  heading: string;
  incorrect: string;
  sendAgain: string;
  sendAgainButton: string;
  back: string;
  confirm: string;
}

export interface OtpVerifyBodyProps {
  texts: OtpVerifyTexts;
  /** Where the code went, already masked where it must be. */
  destination: string;
  /** A line under the boxes (the e-wallet's reference), before the resend row. */
  belowCode?: string;
  /**
   * The owner must feed back what `onCodeChange` last gave, since the boxes draw their digits from
   * this value.
   */
  code: string;
  onCodeChange: (code: string) => void;
  wrongCode: boolean;
  validationError?: string;
  /** The sixth digit runs the validator. */
  onCodeComplete?: () => void;
  resendAvailable: boolean;
  /**
   * Reports only that the time is up; the resend button appears once the owner sets
   * `resendAvailable` to true.
   */
  onCountdownEnd: () => void;
  onResend: () => void;
  /**
   * The lone confirm button is passed `disabled={false}`, so a press can come with an empty or
   * short code and the owner has to check it.
   */
  onConfirm: () => void;
  /**
   * Left undefined, it falls back to the resend row's own default of 4.
   */
  resendGap?: number;
  /** The picture above the heading; the code pages' shared one unless given. */
  picture?: string;
  /** Without it the page offers the confirm button alone. */
  onBack?: () => void;
}

/**
 * Used for the scroll content and again for the button width, so the two must agree: a 390-wide
 * window leaves 390 - 2 * 16 = 358 for the button. The code input subtracts the same 32 for its
 * first guess, before it has been laid out.
 */
const pagePadding = 16;
const sharedPicture = 'assets/images/svg/message_in_verify_page.svg';

/** A code page's body: picture, destination, six boxes, the wrong-code note, a line of its own, resend row and buttons. */
export function OtpVerifyBody(props: OtpVerifyBodyProps) {
  const { texts } = props;
  // The window's width, not the laid-out page's, sizes the wrong-code note and the lone button; at
  // 390 the note is 390 * 0.43, about 168 across.
  const { width } = useWindowDimensions();
  const picture = props.picture ?? sharedPicture;
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <AssetSvg testID={`OtpPicture-${picture}`} path={picture} width={160} height={120} />
      <AppText style={styles.heading}>{texts.heading}</AppText>
      <AppText testID="OtpDestination" style={styles.destination}>
        {props.destination}
      </AppText>
      <OtpCodeInput value={props.code} onChange={props.onCodeChange} wrong={props.wrongCode} error={props.validationError} onComplete={props.onCodeComplete} />
      {props.wrongCode ? (
        <View testID="OtpIncorrect" style={[styles.incorrect, { width: width * 0.43 }]}>
          <AssetSvg path="assets/images/svg/warning.svg" width={14} height={14} />
          <AppText style={styles.incorrectText}>{texts.incorrect}</AppText>
        </View>
      ) : null}
      {props.belowCode === undefined ? null : (
        <AppText testID="OtpBelowCode" style={styles.belowCode}>
          {props.belowCode}
        </AppText>
      )}
      <ResendRow
        label={texts.sendAgain}
        buttonText={texts.sendAgainButton}
        resendAvailable={props.resendAvailable}
        onCountdownEnd={props.onCountdownEnd}
        onResend={props.onResend}
        gap={props.resendGap}
      />
      <View style={styles.buttons}>
        {props.onBack === undefined ? (
          <PrimaryButton testID="OtpSubmit" text={texts.confirm} disabled={false} onPressed={props.onConfirm} width={width - 2 * pagePadding} height={48} fontSize={16} />
        ) : (
          <BackAndSubmitButtons testIDPrefix="Otp" backText={texts.back} submitText={texts.confirm} onBack={props.onBack} onSubmit={props.onConfirm} horizontalPadding={pagePadding} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: pagePadding, backgroundColor: CustomsColors.light10, flexGrow: 1 },
  heading: { fontSize: 18, color: CustomsColors.dark30, marginTop: 16, textAlign: 'center' },
  destination: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30, marginTop: 4 },
  incorrect: {
    height: 24,
    borderRadius: 5,
    backgroundColor: CustomsColors.systemRed20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 12,
  },
  incorrectText: { fontSize: 12, color: CustomsColors.systemRed30 },
  belowCode: { fontSize: 14, color: CustomsColors.dark30, marginTop: 12 },
  buttons: { marginTop: 16 },
});
