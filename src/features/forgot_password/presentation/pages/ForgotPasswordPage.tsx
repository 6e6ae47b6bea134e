/*
 * Takes an e-mail address or mobile number and requests a reset code for it. Submitting checks the
 * field and adds an event to the bloc; the listener then shows the loading overlay and, once the
 * answer is in, either opens the code page with the contact or shows an error dialog. The typed
 * contact and its error are local state, and the bloc learns the contact only from the event.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BackAndSubmitButtons } from '@/core/presentation/widgets/buttons/BackAndSubmitButtons';
import { LabeledTextField } from '@/core/presentation/widgets/forms/LabeledTextField';
import { BackWhiteButton, HeaderAppBar } from '@/core/presentation/widgets/HeaderAppBar';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { ForgotPasswordBloc } from '@/features/forgot_password/presentation/bloc/ForgotPasswordBloc';
import { ForgotPasswordOtpEvent } from '@/features/forgot_password/presentation/bloc/ForgotPasswordEvent';
import { ForgotPasswordOtpError, ForgotPasswordOtpLoaded, ForgotPasswordOtpLoading } from '@/features/forgot_password/presentation/bloc/ForgotPasswordState';
import { showResetRequestError } from '@/features/forgot_password/presentation/widgets/forgotPasswordDialogs';
import { Register } from '@/features/register';

/**
 * The name has to match the style key, because body below uses the shorthand { padding }.
 */
const padding = 16;

/** Reset, first page: the account's e-mail address or mobile number. */
export function ForgotPasswordPage() {
  const bloc = useBloc(ForgotPasswordBloc);
  // The lazy initializer looks the service up once per mounted page, not on each render.
  const [navigation] = useState(() => sl.get(NavigationService));
  const [contact, setContact] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);

  useBlocListener(bloc, (state) => {
    if (state instanceof ForgotPasswordOtpLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof ForgotPasswordOtpLoaded) {
      // Navigation waits until the overlay is hidden. The bloc keeps no contact, so the next page
      // gets it as a route argument, in a Register built with empty strings for the other two
      // values.
      void LoadingBuilder.hideLoading().then(() => navigation.navigateTo(RouteNames.forgotPasswordVerifyOtp, { arguments: Register.fromContact(contact, '', '') }));
    } else if (state instanceof ForgotPasswordOtpError) {
      // The dialog also waits for the overlay to go. The state's own message is not used.
      void LoadingBuilder.hideLoading().then(showResetRequestError);
    }
  });

  // Only an empty field is stopped here; any other text goes on to the bloc without a format
  // check.
  const submit = () => {
    const found = contact === '' ? tr('forgot_password.empty_email_phone') : undefined;
    // Set on success too, so an earlier error disappears once the field is filled.
    setError(found);
    // Not awaited, because the outcome reaches the page through the listener above. Repeat taps
    // during a running request are dropped by the bloc.
    if (found === undefined) void bloc.add(new ForgotPasswordOtpEvent(Register.fromContact(contact, undefined, undefined)));
  };

  return (
    <View testID="ForgotPasswordPage" style={styles.page}>
      <HeaderAppBar
        title={tr('forgot_password.app_bar.title')}
        description={tr('forgot_password.app_bar.description')}
        leading={<BackWhiteButton onPress={() => navigation.goBack()} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={styles.message}>{tr('forgot_password.message')}</AppText>
        <LabeledTextField
          testID="ForgotPasswordContact"
          label={tr('forgot_password.email_phone')}
          hint={tr('forgot_password.email_phone')}
          value={contact}
          onChangeText={setContact}
          error={error}
        />
        <BackAndSubmitButtons
          testIDPrefix="ForgotPassword"
          backText={tr('forgot_password.back_btn')}
          submitText={tr('forgot_password.ok_btn')}
          onBack={() => navigation.goBack()}
          onSubmit={submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  body: { padding },
  message: { fontSize: 16, color: CustomsColors.dark30, marginBottom: 16 },
});
