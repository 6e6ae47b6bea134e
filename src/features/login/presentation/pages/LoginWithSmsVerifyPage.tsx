/*
 * Lets the user enter the SMS code, sends it with the mobile number to the bloc and turns each
 * bloc state into overlays, dialogs, field marks or navigation. Input and error marks live in
 * local state and are passed down to OtpVerifyBody, which reports edits, the end of the countdown
 * and button presses back through callbacks. Confirming validates first and then adds a verify
 * event; resending adds a request for a new code. Results come back only through the listener, and
 * a verified code registers the push token before the app restarts at the splash screen.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { argb, atPercent } from '@/core/presentation/argb';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { HeaderAppBar } from '@/core/presentation/widgets/HeaderAppBar';
import { OtpVerifyBody } from '@/core/presentation/widgets/otp/OtpVerifyBody';
import { showCodeUncheckedDialog } from '@/core/presentation/widgets/otp/showCodeUncheckedDialog';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { SensorInfoConvertor } from '@/core/util/SensorInfoConvertor';
import { LoginWithSmsBloc } from '@/features/login/presentation/bloc/LoginWithSmsBloc';
import { LoginWithSmsGetOtp, LoginWithSmsGetOtpVerify } from '@/features/login/presentation/bloc/LoginWithSmsEvent';
import {
  LoginWithSmsGetOtpError,
  LoginWithSmsGetOtpLoaded,
  LoginWithSmsGetOtpLoading,
  LoginWithSmsGetOtpVerifyError,
  LoginWithSmsGetOtpVerifyLoaded,
  LoginWithSmsGetOtpVerifyLoading,
  LoginWithSmsGetOtpVerifyUnanswered,
} from '@/features/login/presentation/bloc/LoginWithSmsState';
import { showSmsCodeError } from '@/features/login/presentation/widgets/showSmsCodeError';
import { registerPushToken } from '@/features/login/presentation/widgets/registerPushToken';

/**
 * The number serves both the verify and the resend event unchanged; only its display is masked, as
 * in 0812345678 shown as 081-234-XXXX. With isDisableLeading true the header has no close button,
 * but the back button in the body still works.
 */
export interface LoginWithSmsVerifyPageProps {
  isDisableLeading: boolean;
  mobile: string;
}

/** How long the success dialog stands before the app restarts at the splash screen. */
export const restartAfterSmsSignInMs = 500;

/** The one-time code sent by SMS: six boxes, resend after the countdown, confirm. */
export function LoginWithSmsVerifyPage({ isDisableLeading, mobile }: LoginWithSmsVerifyPageProps) {
  const sms = useBloc(LoginWithSmsBloc);
  // The lazy initialiser looks the service up once per mount rather than on every keystroke's
  // render.
  const [navigation] = useState(() => sl.get(NavigationService));
  const [code, setCode] = useState('');
  // Only ever set to true here, so after a refused code the mark stays while the user types
  // another one.
  const [wrongCode, setWrongCode] = useState(false);
  // Starts false: the first countdown has to end before a resend is offered.
  const [resendAvailable, setResendAvailable] = useState(false);
  const [validationError, setValidationError] = useState<string | undefined>(undefined);

  // Both loading states share one full-screen overlay, and each result state below must take it
  // down again, or it would go on covering the page.
  useBlocListener(sms, (state) => {
    if (state instanceof LoginWithSmsGetOtpLoading || state instanceof LoginWithSmsGetOtpVerifyLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof LoginWithSmsGetOtpLoaded) {
      void LoadingBuilder.hideLoad();
      // A new code is on its way, so resending is withdrawn until onCountdownEnd offers it again.
      setResendAvailable(false);
    } else if (state instanceof LoginWithSmsGetOtpError) {
      void LoadingBuilder.hideLoad();
      showSmsCodeError(state.message);
    } else if (state instanceof LoginWithSmsGetOtpVerifyLoaded) {
      // Not awaited: neither the success dialog nor the restart depends on how the registration
      // ends.
      void registerPushToken();
      // The dialog is opened only once the loading overlay's promise has resolved, so the two are
      // not shown over each other.
      void LoadingBuilder.hideLoading().then(() =>
        new DialogBuilder()
          .setWidget(
            <View style={styles.success}>
              <AssetSvg path="assets/images/svg/check_success.svg" width={60} height={60} />
              <AppText style={styles.successText}>{tr('login.success')}</AppText>
            </View>,
          )
          .show(),
      );
      // The delay runs from the arrival of the verified state, not from the moment the dialog
      // appears, so time spent hiding the overlay counts towards the 500 ms. Everything on the
      // navigation stack is replaced, so the user cannot go back to the code page.
      setTimeout(() => navigation.navigateToAndRemoveUntil(RouteNames.splash), restartAfterSmsSignInMs);
    } else if (state instanceof LoginWithSmsGetOtpVerifyError) {
      // The server's text is not shown: the red boxes and the note say it.
      void LoadingBuilder.hideLoading().then(() => setWrongCode(true));
    } else if (state instanceof LoginWithSmsGetOtpVerifyUnanswered) {
      // Kept apart from a refused code: the boxes are not marked wrong, and a dialog with the
      // state's message is shown instead.
      void LoadingBuilder.hideLoading().then(() => showCodeUncheckedDialog(state.message));
    }
  });

  const validate = () => {
    // Only emptiness is checked. A short code such as "1234" passes and is left for the server to
    // judge.
    const error = code === '' ? tr('otp.empty_otp') : undefined;
    setValidationError(error);
    // Uses the local value because the state set above is not readable until the next render.
    return error === undefined;
  };
  const confirm = () => {
    // An empty code stops here, so no event is added and no loading overlay appears.
    if (validate()) void sms.add(new LoginWithSmsGetOtpVerify(mobile, code));
  };
  // Keeps one function identity across renders; each typed digit re-renders the page, and an
  // effect in the child that depended on a fresh callback would run again every time.
  const onCountdownEnd = useCallback(() => setResendAvailable(true), []);

  return (
    <View testID="LoginWithSmsVerifyPage" style={styles.page}>
      <HeaderAppBar
        title={tr('login.app_bar.title')}
        description={tr('login.app_bar.description')}
        leading={
          isDisableLeading ? undefined : (
            <Pressable testID="LoginCloseButton" accessibilityRole="button" accessibilityLabel="close" onPress={() => navigation.goBack()} style={styles.close}>
              <AssetSvg path="assets/images/icons/outline/close.svg" width={20} height={20} color={CustomsColors.light10} />
            </Pressable>
          )
        }
      />
      <OtpVerifyBody
        texts={{
          heading: tr('otp.phone'),
          incorrect: tr('otp.incorrect_otp'),
          sendAgain: tr('otp.send_again'),
          sendAgainButton: tr('otp.send_again_btn'),
          back: tr('otp.back_btn'),
          confirm: tr('otp.confirm_btn'),
        }}
        destination={SensorInfoConvertor.sensorMobileX(mobile)}
        code={code}
        onCodeChange={(next) => {
          setCode(next);
          // Typing clears the empty-code message at once, while deleting back to nothing leaves it
          // as it was until the next confirm.
          if (next !== '') setValidationError(undefined);
        }}
        wrongCode={wrongCode}
        validationError={validationError}
        resendAvailable={resendAvailable}
        onCountdownEnd={onCountdownEnd}
        onResend={() => void sms.add(new LoginWithSmsGetOtp(mobile))}
        onBack={() => navigation.goBack()}
        onConfirm={confirm}
      />
    </View>
  );
}

// The close button's badge: white at 30 %.
const closeBadge = argb(atPercent(0xffffffff, 30));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: closeBadge, alignItems: 'center', justifyContent: 'center' },
  success: { alignItems: 'center' },
  successText: { fontSize: 16, color: CustomsColors.dark30, marginTop: 12, textAlign: 'center' },
});
