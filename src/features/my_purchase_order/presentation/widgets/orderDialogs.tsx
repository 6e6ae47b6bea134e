/*
 * Builds the order screens' questions, notices and alerts, each from a fresh `DialogBuilder` that
 * is shown at once. Every function returns the dialog's context, and calling `pop()` on it closes
 * the dialog. The choice of builder calls sets how a dialog can be left: buttons, a tap outside,
 * or the caller alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import type { DialogContext } from '@/core/presentation/dialogs/overlayStore';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';

const checkIcon = 'assets/images/svg/check_success.svg';
const warningIcon = 'assets/images/svg/warning_icon.svg';

/**
 * The icon is given a height and no width, and the text is shown as passed in, so callers
 * translate it first.
 */
function IconNotice({ icon, height, text, testID }: { icon: string; height: number; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.notice}>
      <AssetSvg path={icon} height={height} />
      <AppText style={styles.noticeText}>{text}</AppText>
    </View>
  );
}

/**
 * Sets no button and does not enable closing by a tap outside, so the caller has to keep the
 * returned context to close the notice itself.
 */
const notice = (content: ReactNode) => new DialogBuilder().setWidget(content).show();

/**
 * The question before a cancellation. "No" only closes it; "yes" runs the caller's action, which
 * closes the question itself.
 */
export function orderCancelDialog(onYes: (dialog: DialogContext) => void): DialogContext {
  // The callback of the positive button receives the dialog, which is how the caller's action can
  // close the question when it is ready.
  return new DialogBuilder()
    .setTitle(tr('my_order.detail.cancel_order'))
    .setMessage(tr('my_order.detail.cancel_desc'))
    .setNegativeButton(tr('my_order.btn.no'))
    .setPositiveButton(onYes, tr('my_order.btn.yes'))
    .show();
}

/** Notices without buttons; the caller's timer closes them (the back action does too). */
export function orderCancelDialogLoaded(): DialogContext {
  return notice(<IconNotice testID="OrderCancelledNotice" icon={checkIcon} height={70} text={tr('my_order.detail.cancel_success')} />);
}

export function confirmReceiveOrderLoadedDialog(): DialogContext {
  return notice(<IconNotice testID="ReceiptConfirmedNotice" icon={checkIcon} height={50} text={tr('my_order.detail.confirm_receipt')} />);
}

/**
 * Shows the message as it is, whereas the two success notices look up a fixed translation.
 */
export function confirmReceiveOrderLoadErrorDialog(message: string): DialogContext {
  return notice(<IconNotice testID="ReceiptErrorNotice" icon={warningIcon} height={70} text={message} />);
}

/** A warning with "OK"; a tap outside closes it too. */
export function showDialogAlert(message: string): DialogContext {
  // A positive button does not close its dialog by itself, so without the `pop()` here "OK" would
  // do nothing.
  return new DialogBuilder()
    .setWidget(<IconNotice testID="OrderAlert" icon={warningIcon} height={70} text={message} />)
    .setPositiveButton((dialog) => dialog.pop(), tr('my_order.btn.ok'))
    .enableBarrierDismissible()
    .show();
}

/** The receipt question with the caller's content; "cancel" only closes it. */
export function showDialogAlertConfirmReceiverOrder(
  title: string,
  message: string,
  content: ReactNode,
  onConfirm: (dialog: DialogContext) => void,
): DialogContext {
  // A tap outside is not enabled, so a stray touch can't dismiss the question. The content may be
  // null, leaving just title and message.
  return new DialogBuilder()
    .setTitle(title)
    .setMessage(message)
    .setWidget(content)
    .setNegativeButton(tr('my_order.btn.cancel'))
    .setPositiveButton(onConfirm, tr('my_order.btn.confirm'))
    .show();
}

const styles = StyleSheet.create({
  notice: { paddingTop: 10, alignItems: 'center' },
  noticeText: { marginTop: 16, fontSize: 16, textAlign: 'center', color: CustomsColors.dark30 },
});
