/*
 * Shows the sign-in form and reacts to what the login bloc reports. Pressing the button checks the
 * fields and adds an event; the answer comes back through the listener, which shows the loader,
 * opens an error dialog, or restarts the app's navigation at the splash screen. The provider
 * section gets the same bloc, so its sign-ins end in the same listener. The page also switches
 * between the password form and the SMS form, and holds the typed texts for both, so they outlive
 * a switch.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { LoginBloc } from '@/features/login/presentation/bloc/LoginBloc';
import { LoginEventWithPassword } from '@/features/login/presentation/bloc/LoginEvent';
import {
  ErrorLogin,
  LoadedLoginFacebook,
  LoadedLoginGoogle,
  LoadedLoginLINE,
  LoadedLoginPassword,
  LoadingLoginFacebook,
  LoadingLoginGoogle,
  LoadingLoginPassword,
} from '@/features/login/presentation/bloc/LoginState';
import { LoginPasswordLinks } from '@/features/login/presentation/widgets/LoginPasswordLinks';
import { LoginProviderSection } from '@/features/login/presentation/widgets/LoginProviderSection';
import { LoginSmsForm } from '@/features/login/presentation/widgets/LoginSmsForm';
import { registerPushToken } from '@/features/login/presentation/widgets/registerPushToken';
import { LoginTextField } from '@/features/login/presentation/widgets/LoginTextField';

export interface LoginPageProps {
  /** No close button when true. */
  isDisableLeading: boolean;
  /** Kept by the page; every successful sign-in restarts at "/splash". */
  routeNamesTarget?: string;
}

const warningIcon = 'assets/images/svg/warning_icon.svg';
const headerHeight = 110;
/**
 * Used for the padding of the scroll body and again for the button width; the two must agree for
 * the button to fill the body exactly.
 */
const bodyPadding = 16;

/**
 * Content for both dialogs of this page. The title is left out when it is missing or empty, as in
 * the warning about unfilled fields.
 */
function WarningText({ title, message }: { title?: string; message: string }) {
  return (
    <View style={styles.dialogContent}>
      <AssetSvg path={warningIcon} width={56} height={56} />
      {title ? <AppText style={styles.dialogTitle}>{title}</AppText> : null}
      <AppText style={styles.dialogMessage}>{message}</AppText>
    </View>
  );
}

/** The sign-in screen: an e-mail address or mobile number with a password. */
export function LoginPage({ isDisableLeading }: LoginPageProps) {
  const login = useBloc(LoginBloc);
  // The initializer function runs on the first render only, so the page keeps one navigation
  // service for its whole life.
  const [navigation] = useState(() => sl.get(NavigationService));
  const [emailOrMobile, setEmailOrMobile] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Chooses which form is mounted. The header, the provider section and the register link stay in
  // either mode.
  const [smsMode, setSmsMode] = useState(false);
  // Held here and not in the SMS form, because that form is unmounted in password mode and the
  // number is needed afterwards.
  const [smsPhone, setSmsPhone] = useState('');
  const { width: screenWidth } = useWindowDimensions();

  // Handles password and provider outcomes alike. Nothing here touches the typed texts, so after a
  // refusal the user can correct them and try again.
  useBlocListener(login, (state) => {
    // LINE has no loading state, so a LINE sign-in goes straight to one of the branches below
    // without a loader.
    if (state instanceof LoadingLoginPassword || state instanceof LoadingLoginFacebook || state instanceof LoadingLoginGoogle) {
      LoadingBuilder.showFullScreenLoading();
    } else if (
      state instanceof LoadedLoginPassword ||
      state instanceof LoadedLoginFacebook ||
      state instanceof LoadedLoginGoogle ||
      state instanceof LoadedLoginLINE
    ) {
      // The session is already stored at this point, so the push token is an extra step: finally
      // moves on whether it succeeds or fails. The page sets no time limit of its own, so
      // registerPushToken has to settle by itself or the user would stay here.
      void registerPushToken().finally(() => {
        // The loader goes before the navigation, so that it does not stay on top of the splash
        // screen.
        void LoadingBuilder.hideLoad();
        // Removes the screens below as well, so going back does not lead to the login page after a
        // sign-in.
        navigation.navigateToAndRemoveUntil(RouteNames.splash);
      });
    } else if (state instanceof ErrorLogin) {
      // Also runs after a LINE refusal, where this page showed no loader. It comes first so that
      // the dialog is not opened under a loader.
      void LoadingBuilder.hideLoad();
      // Each error state opens a dialog of its own, so a repeated refusal is visible only if the
      // bloc delivers the second, equal state too.
      new DialogBuilder()
        .enableBarrierDismissible()
        .setWidget(<WarningText title={tr('login.something_wrong.title')} message={state.message} />)
        .setPositiveButton((dialog) => dialog.pop(), tr('login.ok_btn'))
        .show();
    }
  });

  // Runs on the button press. It sends the event and does not wait: the outcome arrives through
  // the listener above.
  const signIn = () => {
    // Texts are sent as typed: a password of one blank counts as filled.
    if (emailOrMobile === '' || password === '') {
      // Unlike the error dialog, this one has no button, so it relies on being dismissible by a
      // tap outside it.
      new DialogBuilder().enableBarrierDismissible().setWidget(<WarningText message={tr('login.fill_all_input')} />).show();
      // Leaves before the event is added, so an incomplete form causes neither a loader nor a
      // request.
      return;
    }
    // No guard against double taps is needed here, as the bloc drops a password event while
    // another is running.
    void login.add(new LoginEventWithPassword(emailOrMobile, password));
  };

  return (
    <View testID="LoginPage" style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            elevation={0}
            bottom={{
              height: headerHeight,
              child: (
                <View style={styles.header}>
                  <AppText style={styles.headerTitle}>{tr('login.app_bar.title')}</AppText>
                  <AppText style={styles.headerText}>{tr('login.app_bar.description')}</AppText>
                </View>
              ),
            }}
            leading={
              isDisableLeading ? undefined : (
                <Pressable testID="LoginCloseButton" accessibilityRole="button" accessibilityLabel="close" onPress={() => navigation.goBack()} style={styles.close}>
                  <CustomIcon path="assets/images/icons/outline/close.svg" size={20} color={CustomsColors.light10} />
                </Pressable>
              )
            }
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {smsMode ? (
          <LoginSmsForm
            phone={smsPhone}
            onPhoneChange={setSmsPhone}
            onUsePassword={() => {
              // The number typed for SMS replaces what stood in the e-mail or mobile field, also
              // when it is empty. The password is kept, since its state lives in the page.
              setEmailOrMobile(smsPhone);
              setSmsMode(false);
            }}
            isDisableLeading={isDisableLeading}
            horizontalPadding={bodyPadding}
          />
        ) : (
          <View>
            <LoginTextField
              testID="LoginEmailOrMobile"
              label={tr('login.email_phone')}
              hint={tr('login.email_phone')}
              value={emailOrMobile}
              onChangeText={setEmailOrMobile}
              keyboardType="email-address"
            />
            <LoginTextField
              testID="LoginPassword"
              label={tr('login.password')}
              hint="**********"
              value={password}
              onChangeText={setPassword}
              secure={passwordHidden}
              trailing={
                <Pressable testID="LoginPasswordEye" accessibilityRole="button" onPress={() => setPasswordHidden((hidden) => !hidden)} hitSlop={8}>
                  <AssetSvg
                    path={passwordHidden ? 'assets/images/icons/outline/eye.svg' : 'assets/images/icons/solid/eye.svg'}
                    width={22}
                    height={22}
                    color={MaterialColors.grey}
                  />
                </Pressable>
              }
            />
            <LoginPasswordLinks onForgotPassword={() => void navigation.navigateTo(RouteNames.forgotPassword)} onUseSms={() => setSmsMode(true)} />
            <PrimaryButton
              testID="LoginButton"
              text={tr('login.login_btn')}
              disabled={false}
              onPressed={signIn}
              height={48}
              width={screenWidth - 2 * bodyPadding}
              fontSize={16}
            />
          </View>
        )}
        <LoginProviderSection bloc={login} />
        <View style={styles.register}>
          <AppText style={styles.newMember}>{tr('login.new_member')}</AppText>
          <Pressable testID="LoginRegister" accessibilityRole="link" onPress={() => void navigation.navigateTo(RouteNames.register)}>
            <AppText style={styles.registerLink}>{tr('login.register')}</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The body grows to at least the height of the scroll view and spreads its children apart, so on a
 * tall screen the register link sits at the bottom, while on a short one the content scrolls. The
 * close button's radius of 16 is half its 32 by 32 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: SemanticColors.onBrandOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  headerTitle: { color: CustomsColors.light10, fontSize: 24, fontWeight: '700' },
  headerText: { color: CustomsColors.light10, fontSize: 14, marginTop: 4 },
  body: { flexGrow: 1, justifyContent: 'space-between', padding: bodyPadding },
  register: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  newMember: { fontSize: 14, color: CustomsColors.dark20, marginRight: 4 },
  registerLink: { fontSize: 14, color: CustomsColors.primaryRed30, fontWeight: '600' },
  dialogContent: { alignItems: 'center' },
  dialogTitle: { fontSize: 18, fontWeight: '700', color: CustomsColors.dark30, marginTop: 12, textAlign: 'center' },
  dialogMessage: { fontSize: 14, color: SemanticColors.dialogText, marginTop: 8, textAlign: 'center' },
});
