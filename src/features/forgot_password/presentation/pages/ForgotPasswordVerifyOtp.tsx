/*
 * Collects the one-time code of a password reset and has ForgotPasswordBloc check it. Taps add
 * events to the bloc, and the listener turns the states that come back into the loading overlay, a
 * dialog, a wrong-code mark or the move to the new-password page. useOtpEntry holds the typed code
 * and the countdown, so the handlers and the listener both read from `entry`. The email and mobile
 * arrive in `register` and are copied into each Register built here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { BackWhiteButton, HeaderAppBar } from '@/core/presentation/widgets/HeaderAppBar';
import { OtpVerifyBody } from '@/core/presentation/widgets/otp/OtpVerifyBody';
import { showCodeUncheckedDialog } from '@/core/presentation/widgets/otp/showCodeUncheckedDialog';
import { useOtpEntry } from '@/core/presentation/widgets/otp/useOtpEntry';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { ForgotPasswordBloc } from '@/features/forgot_password/presentation/bloc/ForgotPasswordBloc';
import { ForgotPasswordOtpEvent, ForgotPasswordVerifyOtpEvent } from '@/features/forgot_password/presentation/bloc/ForgotPasswordEvent';
import {
  ForgotPasswordOtpError,
  ForgotPasswordOtpLoaded,
  ForgotPasswordOtpLoading,
  ForgotPasswordVerifyOtpError,
  ForgotPasswordVerifyOtpLoaded,
  ForgotPasswordVerifyOtpLoading,
  ForgotPasswordVerifyOtpUnanswered,
} from '@/features/forgot_password/presentation/bloc/ForgotPasswordState';
import { showResetRequestError } from '@/features/forgot_password/presentation/widgets/forgotPasswordDialogs';
import { otpDestination, Register } from '@/features/register';

/** Reset, second page: the code; a good one opens the new-password page. */
export function ForgotPasswordVerifyOtp({ register }: { register: Register }) {
  const bloc = useBloc(ForgotPasswordBloc);
  // The lazy initialiser does the lookup on the first render only, so later renders reuse the same
  // service.
  const [navigation] = useState(() => sl.get(NavigationService));
  const entry = useOtpEntry();

  // Resending and verifying share one bloc, so the states of both requests arrive here. Both
  // Loading states put the overlay up and each other branch takes it down; a new outcome state
  // needs its own branch, or the overlay stays.
  useBlocListener(bloc, (state) => {
    if (state instanceof ForgotPasswordOtpLoading || state instanceof ForgotPasswordVerifyOtpLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof ForgotPasswordOtpLoaded) {
      void LoadingBuilder.hideLoad();
      entry.restartCountdown();
    } else if (state instanceof ForgotPasswordOtpError) {
      void LoadingBuilder.hideLoad();
      showResetRequestError();
    } else if (state instanceof ForgotPasswordVerifyOtpLoaded) {
      // The new-password page sends the code again with the reset, so it has to travel in this
      // Register. The password stays undefined until it is chosen there.
      const checked = new Register(register.email, undefined, register.mobile, entry.code);
      void LoadingBuilder.hideLoading().then(() => navigation.navigateTo(RouteNames.setNewPassword, { arguments: checked }));
    } else if (state instanceof ForgotPasswordVerifyOtpError) {
      // A refused code marks the entry, while an unanswered check below opens a dialog and leaves
      // the entry unmarked, since the code was not judged.
      void LoadingBuilder.hideLoading().then(() => entry.setWrongCode(true));
    } else if (state instanceof ForgotPasswordVerifyOtpUnanswered) {
      void LoadingBuilder.hideLoading().then(() => showCodeUncheckedDialog(state.message));
    }
  });

  return (
    <View testID="ForgotPasswordVerifyOtp" style={styles.page}>
      <HeaderAppBar
        title={tr('forgot_password.app_bar.title')}
        description={tr('forgot_password.app_bar.description')}
        leading={<BackWhiteButton onPress={() => navigation.goBack()} />}
      />
      <OtpVerifyBody
        {...entry.bodyProps}
        texts={entry.texts}
        destination={otpDestination(register)}
        resendGap={6}
        onResend={() => void bloc.add(new ForgotPasswordOtpEvent(new Register(register.email, undefined, register.mobile, '')))}
        onBack={() => navigation.goBack()}
        onConfirm={() => {
          // Nothing is sent unless validate() passes.
          if (entry.validate()) void bloc.add(new ForgotPasswordVerifyOtpEvent(new Register(register.email, '', register.mobile, entry.code)));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
});
