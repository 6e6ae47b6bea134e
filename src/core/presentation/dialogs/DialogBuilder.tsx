/*
 * Collects a dialog's parts through chained setters and, on `show`, freezes them into one spec
 * that `overlayStore` holds as an open entry. Nothing is drawn here directly: the entry carries a
 * `render` function, which is later called with the dialog's context and returns `StandardDialog`.
 * That context is handed on to the button handlers, which decide themselves whether to close. The
 * same label-and-action test decides which buttons are drawn and what the `has…Button` getters
 * report.
 */
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { capShownText } from '@/core/util/capShownText';
import { overlayStore, type DialogContext } from './overlayStore';

/** A dialog button's action; it gets the open dialog and closes it itself when it should. */
export type DialogHandler = (dialog: DialogContext) => void;

/**
 * What `show` copies out of the builder. An open dialog draws from this alone, so setters called
 * after `show` affect only the next `show`.
 */
interface DialogSpec {
  title: string;
  message: string;
  /**
   * Drawn inside the scrolling body, below the title and message.
   */
  content?: ReactNode;
  /**
   * Shared by both buttons, so they are equally wide whatever their labels.
   */
  buttonWidth: number;
  positive?: { text: string; onPressed: DialogHandler };
  negative?: { text: string; onPressed: DialogHandler };
  /**
   * Space kept free on each side of the dialog: with 20, a 400-wide window leaves it at most 360.
   */
  inset: number;
}

function StandardDialog({ spec, dialog }: { spec: DialogSpec; dialog: DialogContext }) {
  const { title, message, content, buttonWidth, positive, negative, inset } = spec;
  // Drives two things that must agree: the button row is drawn, and the body gives up its 16
  // bottom padding because the row brings its own 20.
  const hasActions = positive !== undefined || negative !== undefined;
  return (
    <View style={[styles.frame, { paddingHorizontal: inset }]} pointerEvents="box-none">
      <View testID="DialogBuilder" style={styles.dialog}>
        <ScrollView style={styles.scroll} contentContainerStyle={[styles.body, { paddingBottom: hasActions ? 0 : 16 }]}>
          {title !== '' ? <AppText style={styles.title}>{title}</AppText> : null}
          {message !== '' ? <AppText style={[styles.message, title !== '' && styles.belowTitle]}>{message}</AppText> : null}
          {content}
        </ScrollView>
        {hasActions ? (
          <View testID="DialogActions" style={styles.actions}>
            {negative ? (
              <SecondButton
                testID="DialogNegativeButton"
                text={negative.text}
                borderColor={CustomsColors.dark10}
                textColor={CustomsColors.dark20}
                fontSize={14}
                height={44}
                width={buttonWidth}
                disabled={false}
                onPressed={() => negative.onPressed(dialog)}
              />
            ) : null}
            <View testID="DialogButtonGap" style={{ width: negative ? 12 : 0 }} />
            {positive ? (
              <PrimaryButton
                testID="DialogPositiveButton"
                text={positive.text}
                fontSize={14}
                height={44}
                width={buttonWidth}
                disabled={false}
                onPressed={() => positive.onPressed(dialog)}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A button shows only with both a label and an action. */
function button(text: string, onPressed: DialogHandler | undefined): DialogSpec['positive'] {
  // An absent button is `undefined` rather than an empty object, because `StandardDialog` tests
  // for exactly that when laying out the row.
  return text !== '' && onPressed !== undefined ? { text, onPressed } : undefined;
}

/**
 * The app's one dialog shape: an optional title, message and content, and up to two buttons in a
 * centred row. Every setter returns the builder; `show` opens the dialog and returns at once.
 */
export class DialogBuilder {
  /**
   * An empty string means no title: no text is drawn, and the message then drops the 8 margin that
   * separates it from a title.
   */
  private title = '';
  private message = '';
  private content: ReactNode = undefined;
  /**
   * Stays undefined until set, when `show` uses 130. The fallback is `??`, so an explicit 0 would
   * be kept.
   */
  private buttonWidth: number | undefined;
  private positiveText = '';
  private onPositive: DialogHandler | undefined;
  private negativeText = '';
  private onNegative: DialogHandler | undefined;
  /**
   * By default a tap outside leaves the dialog open while the back action closes it; the two are
   * switched separately.
   */
  private barrierDismissible = false;
  private canPop = true;
  /**
   * Left undefined, no timer is started and the dialog stays until something closes it.
   */
  private closeAfterMs: number | undefined;

  /**
   * Runs the same check as `show`, so a label set without a handler reports false, just as no
   * button would be drawn.
   */
  get hasPositiveButton(): boolean {
    return button(this.positiveText, this.onPositive) !== undefined;
  }

  get hasNegativeButton(): boolean {
    return button(this.negativeText, this.onNegative) !== undefined;
  }

  setTitle(title: string): this {
    this.title = title;
    return this;
  }

  setMessage(message: string): this {
    // Capped here and not in `show`, so the stored text is already the shortened one. The title
    // gets no such cap.
    this.message = capShownText(message);
    return this;
  }

  setWidget(content: ReactNode): this {
    this.content = content;
    return this;
  }

  setButtonWidth(width: number): this {
    this.buttonWidth = width;
    return this;
  }

  /**
   * The handler comes first here, but the label comes first in `setNegativeButton`. An undefined
   * handler hides this button, whereas the negative one falls back to closing the dialog.
   */
  setPositiveButton(onPressed: DialogHandler | undefined, text: string): this {
    this.onPositive = onPressed;
    this.positiveText = text;
    return this;
  }

  /** Without a handler the negative button just closes the dialog. */
  setNegativeButton(text: string, options: { onPressed?: DialogHandler } = {}): this {
    this.negativeText = text;
    this.onNegative = options.onPressed ?? ((dialog) => dialog.pop());
    return this;
  }

  /**
   * Blocks only the back action; button handlers, `pop` and `closeAfter` still close the dialog.
   */
  disableCanPop(): this {
    this.canPop = false;
    return this;
  }

  enableBarrierDismissible(): this {
    this.barrierDismissible = true;
    return this;
  }

  /** A notice that closes itself after `ms` (see `OverlayOptions.closeAfterMs`). */
  closeAfter(ms: number): this {
    this.closeAfterMs = ms;
    return this;
  }

  /** Opens the dialog and returns it, so a timer can later close this dialog and nothing else. */
  show(): DialogContext {
    // Read once per `show`, so a dialog that is open while the window changes size keeps the inset
    // it started with.
    const { width, height } = Dimensions.get('window');
    const spec: DialogSpec = {
      title: this.title,
      message: this.message,
      content: this.content,
      buttonWidth: this.buttonWidth ?? 130,
      positive: button(this.positiveText, this.onPositive),
      negative: button(this.negativeText, this.onNegative),
      inset: isTabletSize(width, height) ? 150 : 20,
    };
    // The store notifies its listeners before `open` returns, so the entry is already listed by
    // the time the id is known.
    const id = overlayStore.open({
      render: (dialog) => <StandardDialog spec={spec} dialog={dialog} />,
      barrierDismissible: this.barrierDismissible,
      canPop: this.canPop,
      barrierColor: defaultBarrierColor,
      closeAfterMs: this.closeAfterMs,
    });
    // Bound to this id, so calling `pop` late or twice does nothing and cannot close a dialog
    // opened afterwards.
    return { pop: () => overlayStore.close(id) };
  }
}

/** The platform's standard dimmed barrier behind a dialog (black at 54 %). */
export const defaultBarrierColor = '#0000008A';

/**
 * The scroll area takes only its content's height (`flexGrow: 0`), so a short dialog stays small.
 * Once the dialog reaches its maximum height that area shrinks and scrolls, which keeps the
 * buttons in view.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', maxHeight: '100%' },
  dialog: {
    minWidth: 280,
    maxWidth: '100%',
    maxHeight: '100%',
    borderRadius: 16,
    backgroundColor: CustomsColors.light10,
    overflow: 'hidden',
    elevation: 24,
  },
  scroll: { flexGrow: 0 },
  body: { paddingTop: 18, paddingHorizontal: 20, alignItems: 'center' },
  title: { textAlign: 'center', color: CustomsColors.dark30, fontSize: 18, fontWeight: '600' },
  message: { textAlign: 'center', color: CustomsColors.dark20, fontSize: 16, fontWeight: 'normal' },
  belowTitle: { marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 20 },
});
