/*
 * Takes the new password and sends it with the email, mobile and code that came in `register`.
 * usePasswordChoice holds both typed values and the rule marks, and submit() reads them, stores
 * the empty-field messages and adds the event to ForgotPasswordBloc when nothing is missing. The
 * bloc's states then drive the listener: success opens a dialog that leads to sign-in, and failure
 * returns to the code page. The page needs a `register` whose code has already been checked.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { BackAndSubmitButtons } from '@/core/presentation/widgets/buttons/BackAndSubmitButtons';
import { BackWhiteButton, HeaderAppBar } from '@/core/presentation/widgets/HeaderAppBar';
import { NewPasswordFields } from '@/core/presentation/widgets/password/NewPasswordFields';
import { allMarksMet } from '@/core/presentation/widgets/password/passwordRules';
import { emptyFieldErrors, usePasswordChoice } from '@/core/presentation/widgets/password/usePasswordChoice';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { ForgotPasswordBloc } from '@/features/forgot_password/presentation/bloc/ForgotPasswordBloc';
import { ForgotPasswordNewPasswordEvent } from '@/features/forgot_password/presentation/bloc/ForgotPasswordEvent';
import { ForgotPasswordError, ForgotPasswordLoaded, ForgotPasswordLoading } from '@/features/forgot_password/presentation/bloc/ForgotPasswordState';
import { showResetError, showResetSuccess } from '@/features/forgot_password/presentation/widgets/forgotPasswordDialogs';
import type { Register } from '@/features/register';

/**
 * `styles.body` uses this constant by shorthand, so renaming it would also change the style key.
 */
const padding = 16;

/** Reset, last page: the new password typed twice; the checked code goes with it. */
export function SetNewPassPage({ register }: { register: Register }) {
  const bloc = useBloc(ForgotPasswordBloc);
  const [navigation] = useState(() => sl.get(NavigationService));
  const choice = usePasswordChoice();
  // Messages by field; a field without a key shows no error.
  const [errors, setErrors] = useState<Partial<Record<'password' | 'confirmation', string>>>({});

  useBlocListener(bloc, (state) => {
    if (state instanceof ForgotPasswordLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof ForgotPasswordLoaded) {
      // The success dialog is passed as the callback, so it opens after the overlay's promise
      // resolves.
      void LoadingBuilder.hideLoading().then(showResetSuccess);
    } else if (state instanceof ForgotPasswordError) {
      // Back to the code page, which keeps the last code, with the error over it.
      void LoadingBuilder.hideLoad();
      // The page is left before the dialog is shown, so the dialog appears over the code page.
      navigation.goBack();
      showResetError();
    }
  });

  // Stops at the first failing check: empty fields first, then the password rules. A refused
  // submit sends nothing and keeps the user on this page.
  const submit = () => {
    // Each entry pairs a value with the message for when it is empty. With a password typed and
    // the confirmation blank, `found` holds just `confirmation`, so one key is enough to stop the
    // submit.
    const found = emptyFieldErrors({
      password: [choice.password, tr('set_new_password.empty_password')],
      confirmation: [choice.confirmation, tr('set_new_password.empty_confirm_new_password')],
    });
    // Stored even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    // Unmet marks end the submit without a message from here; the fields get `choice` and can show
    // the rules themselves.
    if (Object.keys(found).length > 0 || !allMarksMet(choice.marks)) return;
    void bloc.add(new ForgotPasswordNewPasswordEvent(register.with({ password: choice.password })));
  };

  return (
    <View testID="SetNewPassPage" style={styles.page}>
      <HeaderAppBar
        title={tr('set_new_password.app_bar.title')}
        description={tr('set_new_password.app_bar.description')}
        leading={<BackWhiteButton onPress={() => navigation.goBack()} />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <NewPasswordFields
          testIDPrefix="SetNewPass"
          choice={choice}
          passwordLabel={tr('set_new_password.new_password')}
          confirmationLabel={tr('set_new_password.confirm_new_password')}
          ruleTexts={[tr('set_new_password.at_least_8_16'), tr('set_new_password.a_z_A_Z'), tr('set_new_password.0_9_special')]}
          mismatchText={tr('set_new_password.password_not_match')}
          passwordError={errors.password}
          confirmationError={errors.confirmation}
        />
        <BackAndSubmitButtons
          testIDPrefix="SetNewPass"
          backText={tr('set_new_password.back_btn')}
          submitText={tr('set_new_password.submit_btn')}
          onBack={() => navigation.goBack()}
          onSubmit={submit}
          maxWidth={180}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  body: { padding },
});
