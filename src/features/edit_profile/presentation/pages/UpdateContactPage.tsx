/*
 * Takes a new e-mail address or mobile number, checks it and requests a code for it. Submitting
 * runs the form's validation and sends the request; the listener then either opens the code page
 * with the kind, title and value, or explains the error in a dialog. One component serves both
 * kinds, with the kind choosing the bloc, texts, keyboard, input filter and validation rule.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { WarningDialogContent } from '@/core/presentation/dialogs/WarningDialogContent';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { CustomTextFormField } from '@/core/presentation/widgets/forms/CustomTextFormField';
import { Form, FormController } from '@/core/presentation/widgets/forms/Form';
import { TextEditingController } from '@/core/presentation/widgets/forms/TextEditingController';
import { RouteNames } from '@/core/routes/RouteNames';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { ContactKind } from '@/features/edit_profile/domain/entities/ContactKind';
import { ContactAppBar, contactError } from '@/features/edit_profile/presentation/widgets/ContactAppBar';
import { ContactStepDone, ContactStepError, ContactStepLoading, RequestCodeEvent, requestCodeBloc } from '@/features/edit_profile/presentation/bloc/contactCodeBlocs';

/**
 * Removes everything but digits, then keeps the first ten. The order matters: "012-345-6789"
 * becomes "0123456789", whereas cutting first would leave "012-345-67" and so only eight digits.
 */
const mobileDigits = [(next: string) => next.replace(/\D/g, '').slice(0, 10)];

/** The new e-mail address or mobile number; a valid one gets a code and opens the code page. */
export function UpdateContactPage({ kind, title }: { kind: ContactKind; title: string }) {
  const bloc = useBloc(requestCodeBloc(kind));
  const [navigation] = useState(() => sl.get(NavigationService));
  // The controller and the field below are created once per mount, so the typed text and the link
  // to the form survive each render.
  const [form] = useState(() => new FormController());
  const [field] = useState(() => new TextEditingController());

  useBlocListener(bloc, (state) => {
    if (state instanceof ContactStepLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof ContactStepDone) {
      void LoadingBuilder.hideLoading();
      // The value is read from the field when the request succeeds, not when it was submitted.
      // This page has to stay on the stack beneath the code page, which counts it when it goes
      // back three times after a verified code.
      void navigation.navigateTo(RouteNames.otpContact, { arguments: { kind, title, value: field.text } });
    } else if (state instanceof ContactStepError) {
      void LoadingBuilder.hideLoad();
      // The page and the typed text stay in place behind the dialog, so the same value can be
      // corrected or sent again.
      new DialogBuilder()
        .enableBarrierDismissible()
        .setWidget(<WarningDialogContent title={tr(kind === 'email' ? 'edit_profile.update_email.validate.something_wrong' : 'edit_profile.update_phone.something_wrong')} message={state.message} />)
        .setPositiveButton((dialog) => dialog.pop(), tr('edit_profile.btn.close'))
        .show();
    }
  });

  // An invalid value stops here and no code is requested. The rule itself is contactError, given
  // to the field as its validator below.
  const submit = () => {
    if (form.validate()) void bloc.add(new RequestCodeEvent(field.text));
  };
  const email = kind === 'email';
  // The digit filter applies to mobile numbers only; an e-mail address gets an empty list and is
  // left as typed until validation.
  return (
    <View testID="UpdateContactPage" style={styles.page}>
      <ContactAppBar title={title} onBack={() => navigation.goBack()} />
      <Form controller={form} style={styles.body}>
        <CustomTextFormField
          testID="UpdateContactField"
          controller={field}
          label={tr(email ? 'edit_profile.update_email.title' : 'edit_profile.update_phone.title')}
          hint={tr(email ? 'edit_profile.update_email.hint' : 'edit_profile.update_phone.hint')}
          keyboardType={email ? 'email-address' : 'phone-pad'}
          inputFormatters={email ? [] : mobileDigits}
          validator={(value) => contactError(kind, value)}
        />
        <PrimaryButton testID="UpdateContactSubmit" text={tr(email ? 'edit_profile.btn.ok' : 'edit_profile.send_otp')} disabled={false} onPressed={submit} height={48} fontSize={16} />
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  body: { padding: 16, gap: 24 },
});
