/*
 * Collects a contact and a password, asks the bloc for a one-time code and opens the code page
 * once that request succeeds. `submit` checks the fields and adds the event; the result comes back
 * through the bloc listener, which raises and lowers the full-screen loader. The field values live
 * in this component and in `usePasswordChoice`, and `register` turns them into the entity both for
 * the request and for the next page. No account is created here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { LabeledTextField } from '@/core/presentation/widgets/forms/LabeledTextField';
import { BackWhiteButton, HeaderAppBar } from '@/core/presentation/widgets/HeaderAppBar';
import { NewPasswordFields } from '@/core/presentation/widgets/password/NewPasswordFields';
import { allMarksMet } from '@/core/presentation/widgets/password/passwordRules';
import { emptyFieldErrors, usePasswordChoice } from '@/core/presentation/widgets/password/usePasswordChoice';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { Register } from '@/features/register/domain/entities/Register';
import { RegisterBloc } from '@/features/register/presentation/bloc/RegisterBloc';
import { RegisterOtpUserEvent } from '@/features/register/presentation/bloc/RegisterEvent';
import { RegisterOtpError, RegisterOtpLoaded, RegisterOtpLoading } from '@/features/register/presentation/bloc/RegisterState';
import { showRegisterError } from '@/features/register/presentation/widgets/registerDialogs';

/**
 * Used for the body's padding and for the button width, which subtracts it on both sides: a window
 * 360 wide gives a button of 360 - 32 = 328. Changing one use alone would put the button out of
 * line with the fields.
 */
const padding = 16;

/** Sign-up, first page: an e-mail address or a mobile number and a password typed twice. */
export function RegisterPage() {
  const bloc = useBloc(RegisterBloc);
  const [navigation] = useState(() => sl.get(NavigationService));
  const [contact, setContact] = useState('');
  const choice = usePasswordChoice();
  // Keyed by field; a key that is absent means the field has no error to show.
  const [errors, setErrors] = useState<Partial<Record<'contact' | 'password' | 'confirmation', string>>>({});
  const { width } = useWindowDimensions();

  // A function rather than a value, so the entity is put together from the fields at the moment of
  // the call.
  const register = () => Register.fromContact(contact, choice.password, '');

  useBlocListener(bloc, (state) => {
    if (state instanceof RegisterOtpLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof RegisterOtpLoaded) {
      // Navigation waits for the hide to finish, so the loader is down before the code page opens.
      void LoadingBuilder.hideLoading().then(() => navigation.navigateTo(RouteNames.registerVerifyOtp, { arguments: register() }));
    } else if (state instanceof RegisterOtpError) {
      void LoadingBuilder.hideLoading().then(showRegisterError);
    }
  });

  const submit = () => {
    const found = emptyFieldErrors({
      contact: [contact, tr('register.empty_email_phone')],
      password: [choice.password, tr('register.empty_password')],
      confirmation: [choice.confirmation, tr('register.empty_confirm_password')],
    });
    // Set on each press, also when nothing was found, so messages from an earlier attempt
    // disappear once the fields are filled.
    setErrors(found);
    // Unmet password marks stop the request without adding an entry to `errors`. With "Mali2025"
    // typed twice `found` has no keys, yet the missing special character still ends the submit
    // here.
    if (Object.keys(found).length > 0 || !allMarksMet(choice.marks)) return;
    // The promise is dropped on purpose of flow: success and failure both arrive as states in the
    // listener above.
    void bloc.add(new RegisterOtpUserEvent(register()));
  };

  return (
    <View testID="RegisterPage" style={styles.page}>
      <HeaderAppBar title={tr('register.app_bar.title')} description={tr('register.app_bar.description')} leading={<BackWhiteButton onPress={() => navigation.goBack()} />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LabeledTextField
          testID="RegisterContact"
          label={tr('register.email_phone')}
          hint={tr('register.email_phone')}
          value={contact}
          onChangeText={setContact}
          error={errors.contact}
        />
        <NewPasswordFields
          testIDPrefix="Register"
          choice={choice}
          passwordLabel={tr('register.password')}
          confirmationLabel={tr('register.confirm_password')}
          ruleTexts={[tr('set_new_password.at_least_8_16'), tr('set_new_password.a_z_A_Z'), tr('set_new_password.0_9_special')]}
          mismatchText={tr('register.password_not_match')}
          passwordError={errors.password}
          confirmationError={errors.confirmation}
        />
        <PrimaryButton testID="RegisterButton" text={tr('register.register_btn')} disabled={false} onPressed={submit} height={48} width={width - 2 * padding} fontSize={16} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  body: { padding },
});
