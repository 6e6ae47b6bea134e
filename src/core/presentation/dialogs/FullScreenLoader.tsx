import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BallBeatIndicator } from '@/core/presentation/widgets/BallBeatIndicator';
import { overlayStore } from './overlayStore';

/** How long `hideLoading` lets the loader stay, so the next screen's change does not flash. */
export const hideDelayMs = 100;

export interface LoaderLook {
  barrierColor: string;
  lineHeight: number;
  /** Read when the loader is drawn, so a translated text follows the language. */
  label: () => string;
  /** `hideLoading` waits its delay even when no loader is open. */
  waitsWhenClosed: boolean;
}

/**
 * The busy dots and the text, on a light backing of their own: the red text lies over whatever page
 * is under the loader (a red button, a red bar), where it alone could hardly be read.
 */
function LoadingLine({ look }: { look: LoaderLook }) {
  return (
    <View testID="FullScreenLoading" style={[styles.line, { height: look.lineHeight }]}>
      <BallBeatIndicator height={26} />
      <AppText style={styles.label}>{look.label()}</AppText>
    </View>
  );
}

/**
 * One full-screen loader, shown with `showFullScreenLoading` and closed with `hideLoading` (after
 * 100 ms) or `hideLoad` (at once). At most one is open at a time: opening it again while it shows
 * keeps the open one, and any hide closes it. A delayed hide that a newer open overtakes leaves the
 * loader to that newer open's own hide. It is not closed by a tap outside; the back action closes it.
 */
export class FullScreenLoader {
  private openId: number | undefined;
  /** Counts opens, so a delayed hide can tell whether one came after it. */
  private opens = 0;

  constructor(private readonly look: LoaderLook) {}

  get isShowing(): boolean {
    return this.openId !== undefined;
  }

  showFullScreenLoading = (): void => {
    this.opens += 1;
    if (this.openId !== undefined) return;
    const id = overlayStore.open({
      render: () => <LoadingLine look={this.look} />,
      barrierDismissible: false,
      canPop: true,
      barrierColor: this.look.barrierColor,
      onClosed: () => {
        if (this.openId === id) this.openId = undefined;
      },
    });
    this.openId = id;
  };

  /** Closes the loader 100 ms from now; settles once that is done. */
  hideLoading = async (): Promise<void> => {
    if (this.openId === undefined && !this.look.waitsWhenClosed) return;
    const opensAtHide = this.opens;
    await new Promise<void>((resolve) => setTimeout(resolve, hideDelayMs));
    if (this.opens === opensAtHide) this.close();
  };

  /** Closes the loader at once, if one is open. */
  hideLoad: () => void | Promise<void> = () => this.close();

  protected close(): void {
    if (this.openId !== undefined) overlayStore.close(this.openId);
  }
}

/** Plain white: nothing of the page shows through the text. */
export const loaderBacking = CustomsColors.light10;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16, borderRadius: 20, backgroundColor: loaderBacking },
  label: { color: CustomsColors.primaryRed30, fontSize: 14 },
});
