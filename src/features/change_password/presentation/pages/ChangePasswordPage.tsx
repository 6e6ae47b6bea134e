/*
 * Shows the change-password form and turns the bloc's states into a loader and dialogs. Field
 * values live in component state and in the shared password-choice hook; submit checks them, notes
 * the current session and adds one event to the bloc. The listener then shows the loader on
 * Loading and replaces it with a dialog on each outcome. Going on from the success dialog leads to
 * the sign-in route over the main page, while the duplicate dialog empties the new-password fields
 * and the error dialog leaves the form as it was.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { NewPasswordFields } from '@/core/presentation/widgets/password/NewPasswordFields';
import { PasswordField } from '@/core/presentation/widgets/password/PasswordField';
import { allMarksMet } from '@/core/presentation/widgets/password/passwordRules';
import { emptyFieldErrors, usePasswordChoice } from '@/core/presentation/widgets/password/usePasswordChoice';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { ChangePassword } from '@/features/change_password/domain/entities/ChangePassword';
import { ChangePasswordBloc } from '@/features/change_password/presentation/bloc/ChangePasswordBloc';
import { ToChangePasswordEvent } from '@/features/change_password/presentation/bloc/ChangePasswordEvent';
import {
  ChangePasswordDuplicate,
  ChangePasswordLoaded,
  ChangePasswordLoadError,
  ChangePasswordLoading,
} from '@/features/change_password/presentation/bloc/ChangePasswordState';

/**
 * Keys the error map; emptyFieldErrors takes one entry for each of these names, so a new field
 * needs an entry in submit as well.
 */
type Field = 'current' | 'password' | 'confirmation';

/** A signed-in buyer's password change; success ends the session and asks for a new sign-in. */
export function ChangePasswordPage() {
  const bloc = useBloc(ChangePasswordBloc);
  // The initializer function runs on the first render only, so the locator is asked once and the
  // same service is kept across renders.
  const [navigation] = useState(() => sl.get(NavigationService));
  const [current, setCurrent] = useState('');
  const choice = usePasswordChoice();
  // Replaced as a whole on each submit; a missing key means the field has no message. Typing does
  // not clear a message, the next submit does.
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  // The session a change was sent in: when the server ended it meanwhile, the app-wide dialog says so.
  const sentIn = useRef(sessionGeneration.current);

  // The order matters: the stack is first cut down to the main page, and the sign-in route then
  // opens on top of it. The other way round, the removal would take the newly opened route away
  // too.
  const signInAgain = () => {
    navigation.navigateToAndRemoveUntil(RouteNames.main);
    void navigation.navigateFromBottom({ isDisableLeading: false, routeNamesTarget: RouteNames.splash });
  };

  // Initial needs no branch, since there is nothing to show before the first submit. Every branch
  // that ends a run hides the loader first, so it does not stay over the dialog.
  useBlocListener(bloc, (state) => {
    if (state instanceof ChangePasswordLoading) {
      LoadingBuilder.showFullScreenLoading();
      return;
    }
    if (state instanceof ChangePasswordDuplicate) {
      void LoadingBuilder.hideLoad();
      // OK empties both new-password fields and leaves the current one, so the user can pick
      // another password at once. Cancel is given no handler here, so this code leaves all three
      // fields as typed.
      new DialogBuilder()
        .setWidget(<WarningDialogContent title={tr('change_password.dialog.duplicate.title')} message={tr('change_password.dialog.duplicate.description')} />)
        .setNegativeButton(tr('change_password.btn.cancel'))
        .setPositiveButton((dialog) => {
          // Both are cleared together; clearing only the password would leave a confirmation that
          // no longer matches it.
          choice.setPassword('');
          choice.setConfirmation('');
          dialog.pop();
        }, tr('change_password.btn.ok'))
        .show();
    } else if (state instanceof ChangePasswordLoaded) {
      void LoadingBuilder.hideLoad();
      new DialogBuilder()
        .setWidget(
          <WarningDialogContent
            icon="assets/images/svg/check_icon_fill.svg"
            iconSize={60}
            title={tr('change_password.dialog.success.title')}
            message={tr('change_password.dialog.success.description')}
          />,
        )
        .setButtonWidth(180)
        .setPositiveButton((dialog) => {
          // The dialog is popped before the routes change, so it is not left standing over the
          // sign-in page.
          dialog.pop();
          signInAgain();
        }, tr('change_password.btn.login'))
        .show();
    } else if (state instanceof ChangePasswordLoadError) {
      void LoadingBuilder.hideLoad();
      // Checked only after the loader is hidden, so the loader goes away even when no dialog
      // follows. If the session has changed since the submit, a second dialog with the server's
      // text would only compete with the app-wide one.
      if (!sessionGeneration.isCurrent(sentIn.current)) return;
      // Unlike the other two dialogs, this one can also be dismissed by tapping outside it.
      // Nothing is reset, so the user can correct the current password and submit again.
      new DialogBuilder()
        .enableBarrierDismissible()
        .setWidget(<WarningDialogContent title={tr('change_password.dialog.error.something_wrong')} message={state.message} titleSize={16} />)
        .setPositiveButton((dialog) => dialog.pop(), tr('change_password.btn.close'))
        .show();
    }
  });

  // Validates in two stages: empty fields get a message each, then the new password's marks must
  // all be met. Only a form that passes both reaches the bloc.
  const submit = () => {
    const found = emptyFieldErrors<Field>({
      current: [current, tr('change_password.current_password.validate')],
      password: [choice.password, tr('change_password.new_password.validate')],
      confirmation: [choice.confirmation, tr('change_password.confirm_password.validate')],
    });
    // Set even when nothing is wrong, because the empty result is what removes the messages of an
    // earlier attempt.
    setErrors(found);
    // With only the current password left empty, found has one key and nothing is sent. With all
    // fields filled but a mark unmet, found is empty and the submit still stops, without a field
    // message; the rule texts under the new password are the hint.
    if (Object.keys(found).length > 0 || !allMarksMet(choice.marks)) return;
    // Has to be noted before the event is added. Read after the answer, it would already be the
    // new session's value, and the listener could not tell that the old session had ended.
    sentIn.current = sessionGeneration.current;
    void bloc.add(new ToChangePasswordEvent(new ChangePassword(current, choice.password, choice.confirmation)));
  };

  return (
    <View testID="ChangePasswordPage" style={styles.page}>
      <CustomAppBar
        appBar={
          <AppBar
            elevation={0}
            toolbarHeight={64}
            title={<AppText style={styles.title}>{tr('change_password.app_bar')}</AppText>}
            leading={
              <Pressable testID="ChangePasswordBack" accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} hitSlop={8}>
                <AssetSvg path="assets/images/svg/back_white_icon.svg" width={24} height={24} />
              </Pressable>
            }
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PasswordField testID="ChangePasswordCurrent" label={tr('change_password.current_password.title')} value={current} onChangeText={setCurrent} error={errors.current} />
          <Pressable testID="ChangePasswordForgot" accessibilityRole="link" onPress={() => void navigation.navigateTo(RouteNames.forgotPassword)} style={styles.forgot}>
            <AppText style={styles.forgotText}>{tr('change_password.btn.forgot_password')}</AppText>
          </Pressable>
        </View>
        <View style={styles.card}>
          <NewPasswordFields
            testIDPrefix="ChangePasswordNew"
            choice={choice}
            passwordLabel={tr('change_password.new_password.title')}
            confirmationLabel={tr('change_password.confirm_password.title')}
            ruleTexts={[tr('change_password.validate.at_least_8_16'), tr('change_password.validate.a_z_A_Z'), tr('change_password.validate.0_9_special')]}
            mismatchText={tr('change_password.validate.not_match')}
            passwordError={errors.password}
            confirmationError={errors.confirmation}
          />
          <View style={styles.center}>
            <PrimaryButton testID="ChangePasswordSubmit" text={tr('change_password.btn.change_password')} disabled={false} onPressed={submit} width={220} height={48} fontSize={16} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light20 },
  title: { fontSize: 20, color: CustomsColors.light10 },
  body: { padding: 16, gap: 16 },
  card: { backgroundColor: CustomsColors.light10, borderRadius: 8, padding: 16 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  forgotText: { fontSize: 14, color: CustomsColors.dark10 },
  center: { alignItems: 'center' },
});
