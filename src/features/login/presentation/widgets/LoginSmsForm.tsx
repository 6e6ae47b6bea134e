/*
 * Collects a mobile number, asks the bloc to send a one-time code to it and opens the code page
 * once the request succeeds. The number belongs to the parent and comes back in as a prop, while
 * the form keeps just its validation error. Pressing Next validates and adds the event; the
 * listener then shows the loading overlay, and on the result hides it and either navigates or
 * shows the error.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { LabeledTextField } from '@/core/presentation/widgets/forms/LabeledTextField';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { LoginWithSmsBloc } from '@/features/login/presentation/bloc/LoginWithSmsBloc';
import { LoginWithSmsGetOtp } from '@/features/login/presentation/bloc/LoginWithSmsEvent';
import { LoginWithSmsGetOtpError, LoginWithSmsGetOtpLoaded, LoginWithSmsGetOtpLoading } from '@/features/login/presentation/bloc/LoginWithSmsState';
import { showSmsCodeError } from './showSmsCodeError';
import { filterSmsPhone, isSmsPhoneValid } from './smsPhone';

export interface LoginSmsFormProps {
  /**
   * Controlled by the parent, so the number outlives this form when the user switches to the
   * password form.
   */
  phone: string;
  /**
   * Receives the text after filterSmsPhone, not the raw input.
   */
  onPhoneChange: (phone: string) => void;
  /** Back to the password form. */
  onUsePassword: () => void;
  /**
   * Not used on this form itself; it is handed on to the code page, where it decides whether the
   * close button is shown.
   */
  isDisableLeading: boolean;
  /**
   * The parent's padding on one side. It is subtracted twice from the window width to size the
   * button: 390 wide with a padding of 16 gives 358.
   */
  horizontalPadding: number;
}

/** The sign-in page's SMS mode: a mobile number, then a one-time code on the next page. */
export function LoginSmsForm({ phone, onPhoneChange, onUsePassword, isDisableLeading, horizontalPadding }: LoginSmsFormProps) {
  const sms = useBloc(LoginWithSmsBloc);
  const [navigation] = useState(() => sl.get(NavigationService));
  // Changes only when Next is pressed, so a shown error stays while the user corrects the number.
  const [error, setError] = useState<string | undefined>(undefined);
  const { width } = useWindowDimensions();

  useBlocListener(sms, (state) => {
    if (state instanceof LoginWithSmsGetOtpLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof LoginWithSmsGetOtpLoaded) {
      void LoadingBuilder.hideLoad();
      // Reached only after the code was sent. The code page needs the same number to verify and to
      // resend, so it travels in the arguments.
      void navigation.navigateTo(RouteNames.loginWithSmsVerify, { arguments: { isDisableLeading, mobile: phone } });
    } else if (state instanceof LoginWithSmsGetOtpError) {
      void LoadingBuilder.hideLoad();
      // The user stays on the form with the number intact, so pressing Next again repeats the
      // request.
      showSmsCodeError(state.message);
    }
  });

  const next = () => {
    // Nine digits such as 081234567 fail here, which shows the error and sends nothing. A valid
    // number also clears the error of an earlier attempt.
    const valid = isSmsPhoneValid(phone);
    setError(valid ? undefined : tr('login.validate_phone'));
    if (valid) void sms.add(new LoginWithSmsGetOtp(phone));
  };

  return (
    <View testID="LoginSmsForm">
      <LabeledTextField
        testID="LoginSmsPhone"
        label={tr('login.phone')}
        hint={tr('login.phone')}
        value={phone}
        onChangeText={(text) => onPhoneChange(filterSmsPhone(text))}
        keyboardType="phone-pad"
        error={error}
      />
      <Pressable testID="LoginWithPassword" accessibilityRole="button" onPress={onUsePassword} style={styles.switch}>
        <AppText style={styles.switchText}>{tr('login.login_with_password')}</AppText>
      </Pressable>
      <PrimaryButton testID="LoginSmsNext" text={tr('login.next_btn')} disabled={false} onPressed={next} height={48} width={width - 2 * horizontalPadding} fontSize={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { alignSelf: 'flex-end', paddingVertical: 8, marginBottom: 16 },
  switchText: { color: CustomsColors.primaryRed30, fontWeight: '700', fontSize: 14 },
});
