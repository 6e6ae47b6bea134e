/*
 * Checks the code typed for a new contact value and lets the user ask for another one. Verifying
 * and resending run through two separate blocs, each with its own listener, while the entry hook
 * holds the typed code, the wrong-code mark and the countdown. The kind selects the blocs, the
 * wording, the picture and the way the destination is masked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { OtpVerifyBody } from '@/core/presentation/widgets/otp/OtpVerifyBody';
import { showCodeUncheckedDialog } from '@/core/presentation/widgets/otp/showCodeUncheckedDialog';
import { useOtpEntry } from '@/core/presentation/widgets/otp/useOtpEntry';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { SensorInfoConvertor } from '@/core/util/SensorInfoConvertor';
import type { ContactKind } from '@/features/edit_profile/domain/entities/ContactKind';
import {
  ContactStepDone,
  ContactStepError,
  ContactStepLoading,
  ContactStepUnanswered,
  RequestCodeEvent,
  requestCodeBloc,
  VerifyCodeEvent,
  verifyCodeBloc,
} from '@/features/edit_profile/presentation/bloc/contactCodeBlocs';
import { ContactAppBar } from '@/features/edit_profile/presentation/widgets/ContactAppBar';

/** The code sent to the new e-mail or mobile; a verified code closes this page, the entry page and the profile page. */
export function OtpContactPage({ kind, title, value }: { kind: ContactKind; title: string; value: string }) {
  const verifying = useBloc(verifyCodeBloc(kind));
  const resending = useBloc(requestCodeBloc(kind));
  const [navigation] = useState(() => sl.get(NavigationService));
  // A wrong-code mark stays until a code is accepted.
  const entry = useOtpEntry({ clearWrongOnChange: false });

  // Every state but loading first takes the overlay down, then the kind of result decides what
  // follows.
  useBlocListener(verifying, (state) => {
    if (state instanceof ContactStepLoading) {
      LoadingBuilder.showFullScreenLoading();
      return;
    }
    void LoadingBuilder.hideLoading();
    if (state instanceof ContactStepDone) {
      entry.setWrongCode(false);
      // The count relies on the stack being profile page, entry page, code page. Reaching this
      // page by another path, or adding a step between them, means changing the number.
      for (let i = 0; i < 3; i++) navigation.goBack();
    } else if (state instanceof ContactStepError) {
      // Only this state marks the code as wrong. The unanswered one below shows its message and
      // leaves the mark as it was.
      entry.setWrongCode(true);
    } else if (state instanceof ContactStepUnanswered) {
      showCodeUncheckedDialog(state.message);
    }
  });
  useBlocListener(resending, (state) => {
    if (state instanceof ContactStepLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof ContactStepDone) {
      void LoadingBuilder.hideLoading();
      // The countdown starts over only when a new code request succeeds, not when the button is
      // pressed.
      entry.restartCountdown();
    } else if (state instanceof ContactStepError) {
      void LoadingBuilder.hideLoad();
    }
  });

  const email = kind === 'email';
  // The page's own texts are spread after entry.texts so that they override the defaults; the
  // other order would undo them. Masking is for display only: both events carry the full value,
  // and the confirm handler reads entry.code when it is pressed.
  return (
    <View testID="OtpContactPage" style={styles.page}>
      <ContactAppBar title={email ? tr('edit_profile.add_email') : title} onBack={() => navigation.goBack()} />
      <OtpVerifyBody
        {...entry.bodyProps}
        texts={{
          ...entry.texts,
          heading: tr(email ? 'edit_profile.otp.email' : 'edit_profile.otp.phone'),
          incorrect: tr('edit_profile.otp.error'),
          sendAgain: tr('edit_profile.otp.do_not_get'),
          sendAgainButton: tr('edit_profile.otp.send_again'),
          confirm: tr('edit_profile.btn.ok'),
        }}
        picture={email ? 'assets/images/svg/send_email_icon.svg' : 'assets/images/svg/send_mobile_icon.svg'}
        destination={email ? SensorInfoConvertor.sensorEmail(value) : SensorInfoConvertor.sensorMobileX(value)}
        onResend={() => void resending.add(new RequestCodeEvent(value))}
        onConfirm={() => void verifying.add(new VerifyCodeEvent(value, entry.code))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
});
