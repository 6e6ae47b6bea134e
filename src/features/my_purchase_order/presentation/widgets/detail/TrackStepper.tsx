/*
 * Draws a parcel's tracking log as a vertical rail of steps, and folds a long log behind a toggle.
 * `TrackStepper` decides between nothing, the plain steps and the folding panel by the number of
 * entries; `StepperHelper` draws the steps in all cases. The one piece of state is whether the
 * panel is open, and folding merely clips the panel, so the hidden steps stay rendered.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrackLog } from '@/core/entities/TrackLog';
import { argb, atPercent } from '@/core/presentation/argb';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';

/**
 * With a rail of 28 for the circle and 52 for the line, a step is at least 80 high. A height of
 * 260 thus shows three such steps and the top 20 of a fourth, which hints that more follows;
 * taller texts leave less in view.
 */
const foldedHeight = 260;
const stepHeight = 52;
const doneColour = argb(atPercent(0xff9e9e9e, 40));

/** The tracking log as steps, newest on top in green; the older ones done, in grey. */
export function StepperHelper({ logs }: { logs: readonly TrackLog[] }) {
  // Expects the log oldest first: of four entries, index 3 is current and index 0 is the oldest,
  // which gets no line below it. The flags are set before the list is reversed for display, as the
  // positions swap there. The reversal works on a copy.
  const rows = logs.map((log, i) => ({ log, current: i === logs.length - 1, oldest: i === 0 }));
  return (
    <View testID="StepperHelper">
      {[...rows].reverse().map(({ log, current, oldest }, i) => (
        <View key={`${log.statusDate.getTime()}-${i}`} testID={current ? 'StepCurrent' : 'StepDone'} style={styles.row}>
          <View style={styles.rail}>
            <View style={[styles.circle, { backgroundColor: current ? CustomsColors.systemGreen20 : doneColour }]}>
              <AppText style={[styles.check, { color: current ? CustomsColors.light10 : CustomsColors.dark10 }]}>✓</AppText>
            </View>
            {!oldest ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.texts}>
            <AppText style={[styles.title, { color: current ? CustomsColors.dark30 : CustomsColors.dark10 }]}>{log.statusDescription}</AppText>
            <AppText style={[styles.small, { color: current ? CustomsColors.dark30 : CustomsColors.dark10 }]}>{`${tr('my_order.stepper.current_location')} ${log.location}`}</AppText>
            <AppText style={[styles.small, { color: current ? CustomsColors.dark30 : CustomsColors.dark10 }]}>{DateTimeHelper.toThaiDateWithTimeStampNoText(log.statusDate)}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The tracking history; more than three entries fold to a fixed height until unfolded. */
export function TrackStepper({ logs }: { logs: readonly TrackLog[] }) {
  // Both hooks stand above the early returns, because React needs the same hooks on every render,
  // even when the log grows from none to four entries.
  const [open, setOpen] = useState(false);
  const panel = useRef<View>(null);
  if (logs.length === 0) return null;
  if (logs.length <= 3) return <StepperHelper logs={logs} />;
  const toggle = () => {
    // `open` below still holds the value from before this press, so `!open` means the panel is
    // being unfolded. The scroll waits for the next frame to let the new height apply, and is
    // skipped where the view has no `scrollIntoView`.
    setOpen((o) => !o);
    // Unfolding brings the whole history into view; folding leaves the scroll where it is.
    if (!open) requestAnimationFrame(() => (panel.current as unknown as { scrollIntoView?: (o: object) => void } | null)?.scrollIntoView?.({ block: 'nearest' }));
  };
  return (
    <View ref={panel} testID="TrackStepper">
      <View testID="TrackStepperPanel" style={open ? null : styles.folded}>
        <StepperHelper logs={logs} />
      </View>
      <Pressable testID="TrackStepperToggle" accessibilityRole="button" onPress={toggle} style={styles.toggle}>
        <AppText style={styles.toggleText}>{tr(open ? 'my_order.stepper.see_less' : 'my_order.stepper.see_all')}</AppText>
        <View style={open ? styles.up : null}>
          <AssetSvg path="assets/images/icons/outline/chevron-down.svg" width={18} height={18} color={CustomsColors.dark20} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  folded: { height: foldedHeight, overflow: 'hidden' },
  row: { flexDirection: 'row', columnGap: 12 },
  rail: { alignItems: 'center', width: 28 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 16, lineHeight: 18 },
  line: { width: 1.4, height: stepHeight, backgroundColor: CustomsColors.light30 },
  texts: { flex: 1, paddingBottom: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  small: { fontSize: 14 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 4, paddingVertical: 10, alignSelf: 'stretch' },
  toggleText: { fontSize: 14, color: CustomsColors.dark20 },
  up: { transform: [{ rotate: '180deg' }] },
});
