/*
 * Takes the one-time code for the `Register` handed over by the first page and finishes the
 * sign-up in two requests. Confirming sends a `RegisterUserVerifyEvent`; when that is accepted,
 * the listener itself adds the `RegisterUserEvent` that creates the account. A resend goes through
 * the same event as the first page's request. `useOtpEntry` holds the typed code, the wrong-code
 * mark and the countdown, while the bloc's states decide which of them changes and when the loader
 * goes.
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
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { SensorInfoConvertor } from '@/core/util/SensorInfoConvertor';
import { Register } from '@/features/register/domain/entities/Register';
import { RegisterBloc } from '@/features/register/presentation/bloc/RegisterBloc';
import { RegisterOtpUserEvent, RegisterUserEvent, RegisterUserVerifyEvent } from '@/features/register/presentation/bloc/RegisterEvent';
import {
  RegisterError,
  RegisterLoaded,
  RegisterOtpError,
  RegisterOtpLoaded,
  RegisterOtpLoading,
  RegisterVerifyUserError,
  RegisterVerifyUserLoaded,
  RegisterVerifyUserLoading,
  RegisterVerifyUserUnanswered,
} from '@/features/register/presentation/bloc/RegisterState';
import { showRegisterError, showThankYou } from '@/features/register/presentation/widgets/registerDialogs';

/**
 * A mobile number wins over an e-mail address and is passed through `sensorMobileX`, while the
 * address is shown as it is. The test is for undefined, so an empty mobile string still counts as
 * a number; with neither value the result is empty.
 */
export function otpDestination(register: Register): string {
  return register.mobile !== undefined ? SensorInfoConvertor.sensorMobileX(register.mobile) : (register.email ?? '');
}

/** Sign-up, second page: the code, then the account under one loader. */
export function RegisterVerifyOtpPage({ register }: { register: Register }) {
  const bloc = useBloc(RegisterBloc);
  const [navigation] = useState(() => sl.get(NavigationService));
  const entry = useOtpEntry();

  useBlocListener(bloc, (state) => {
    // `RegisterLoading` has no branch, because the loader raised for the code check is still up
    // when the account request starts.
    if (state instanceof RegisterVerifyUserLoading || state instanceof RegisterOtpLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof RegisterVerifyUserLoaded) {
      // The loader stays up while the account is made.
      void bloc.add(new RegisterUserEvent(register.with({ otp: entry.code })));
    } else if (state instanceof RegisterVerifyUserError) {
      // Only a judged code is marked wrong, and only after the loader is down.
      void LoadingBuilder.hideLoading().then(() => entry.setWrongCode(true));
    } else if (state instanceof RegisterVerifyUserUnanswered) {
      // The code got no verdict, so it is not marked wrong; the dialog shows the state's message
      // instead.
      void LoadingBuilder.hideLoading().then(() => showCodeUncheckedDialog(state.message));
    } else if (state instanceof RegisterLoaded) {
      void LoadingBuilder.hideLoading().then(showThankYou);
    } else if (state instanceof RegisterError || state instanceof RegisterOtpError) {
      // Reached from two steps: a failed account creation and a failed resend share this dialog.
      void LoadingBuilder.hideLoad();
      showRegisterError();
    } else if (state instanceof RegisterOtpLoaded) {
      // The countdown starts over only when the new code request has succeeded, so a failed resend
      // leaves it as it was.
      void LoadingBuilder.hideLoading().then(() => entry.restartCountdown());
    }
  });

  return (
    <View testID="RegisterVerifyOtpPage" style={styles.page}>
      <HeaderAppBar title={tr('register.app_bar.title')} description={tr('register.app_bar.description')} leading={<BackWhiteButton onPress={() => navigation.goBack()} />} />
      <OtpVerifyBody
        {...entry.bodyProps}
        texts={entry.texts}
        destination={otpDestination(register)}
        onResend={() => void bloc.add(new RegisterOtpUserEvent(register.with({ otp: entry.code })))}
        onBack={() => navigation.goBack()}
        onConfirm={() => {
          // The code check goes out without the password: the second argument is undefined. The
          // password stays in the `register` prop, from which the account request is built after
          // the code is accepted.
          if (entry.validate()) void bloc.add(new RegisterUserVerifyEvent(new Register(register.email, undefined, register.mobile, entry.code)));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
});
