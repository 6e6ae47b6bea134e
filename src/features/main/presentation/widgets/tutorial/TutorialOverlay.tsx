import { useEffect, useState, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { tr } from '@/core/service/Localization';
import { TutorialShade } from './TutorialShade';
import type { TutorialTargets } from './TutorialTargets';
import { tutorialSteps, type Rect } from './tutorialSteps';

const focusMs = 600;

export interface TutorialOverlayProps {
  /** The main page's root, which the overlay covers. */
  root: RefObject<View | null>;
  targets: TutorialTargets;
  onFinish: () => void;
}

function measure(view: View | null): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (view === null) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * The six-step coach marks of a first start. Any tap (the button, the highlighted control or the
 * shade) goes on to the next step; passing the sixth ends the tutorial. Each step's focus comes in
 * over 600 ms, pulses every 500 ms while it shows and goes out over 600 ms before the next one;
 * taps during the change are not lost, the newest step comes in once the focus is out.
 */
export function TutorialOverlay({ root, targets, onFinish }: TutorialOverlayProps) {
  const window = useWindowDimensions();
  // Where the taps have taken the tutorial, and the step drawn (behind it while a focus goes out).
  const [stepIndex, setStepIndex] = useState(0);
  const [drawnIndex, setDrawnIndex] = useState(0);
  const [target, setTarget] = useState<Rect | undefined>(undefined);
  const [focus] = useState(() => new Animated.Value(0));
  const [pulsing, setPulsing] = useState(false);
  const step = tutorialSteps[drawnIndex];

  useEffect(() => {
    if (stepIndex === drawnIndex) return;
    const out = Animated.timing(focus, { toValue: 0, duration: focusMs, useNativeDriver: false });
    out.start(({ finished }) => {
      if (finished) setDrawnIndex(stepIndex);
    });
    return () => out.stop();
  }, [stepIndex, drawnIndex, focus]);

  useEffect(() => {
    if (step === undefined) return;
    let live = true;
    let shown: Animated.CompositeAnimation | undefined;
    void Promise.all([measure(root.current), measure(targets.view(step.target))]).then(([area, rect]) => {
      if (!live) return;
      setTarget(area && rect ? { ...rect, x: rect.x - area.x, y: rect.y - area.y } : undefined);
      focus.setValue(0);
      shown = Animated.timing(focus, { toValue: 1, duration: focusMs, useNativeDriver: false });
      // The highlight pulses once it is fully in, until the step goes.
      shown.start(({ finished }) => {
        if (finished && live) setPulsing(true);
      });
    });
    return () => {
      live = false;
      shown?.stop();
      setPulsing(false);
    };
  }, [step, root, targets, focus]);

  if (step === undefined) return null;
  const next = () => {
    if (stepIndex + 1 >= tutorialSteps.length) onFinish();
    else setStepIndex(stepIndex + 1);
  };
  const area = { width: window.width, height: window.height };
  const right = step.side === 'right';
  const contentPlace =
    target === undefined
      ? { top: area.height / 3 }
      : step.content === 'below'
        ? { top: target.y + target.height + step.gap + 8 }
        : { bottom: area.height - target.y + step.gap / 2 + 8 };

  return (
    <Pressable testID="TutorialOverlay" accessibilityViewIsModal onPress={next} style={styles.cover}>
      <TutorialShade area={area} target={target} step={step} focus={focus} pulsing={pulsing && stepIndex === drawnIndex} />
      <Animated.View testID={`TutorialStep${drawnIndex + 1}`} style={[styles.content, contentPlace, { opacity: focus }]}>
        <View style={[styles.titleRow, right ? styles.rowEnd : null]}>
          {right ? <AppText style={styles.title}>{tr(step.titleKey)}</AppText> : <CustomIcon path={step.icon} size={24} color={CustomsColors.light10} />}
          <View style={styles.iconGap} />
          {right ? <CustomIcon path={step.icon} size={24} color={CustomsColors.light10} /> : <AppText style={styles.title}>{tr(step.titleKey)}</AppText>}
        </View>
        <AppText style={[styles.message, right ? styles.textEnd : styles.textStart]}>{tr(step.messageKey)}</AppText>
        <View style={right ? styles.alignEnd : styles.alignStart}>
          <PrimaryButton
            testID="TutorialNext"
            text={tr(drawnIndex + 1 >= tutorialSteps.length ? 'tutorial.close' : 'tutorial.next')}
            disabled={false}
            width={80}
            height={36}
            onPressed={next}
          />
        </View>
        <AppText testID="TutorialCounter" style={[styles.counter, right ? styles.counterRight : styles.counterLeft]}>
          {`${drawnIndex + 1}/${tutorialSteps.length}`}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 30 },
  content: { position: 'absolute', left: 0, right: 0, padding: 20, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rowEnd: { justifyContent: 'flex-end' },
  iconGap: { width: 6 },
  title: { color: CustomsColors.light10, fontSize: 20, fontWeight: '700' },
  message: { color: CustomsColors.light10, fontSize: 14 },
  textStart: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  counter: { color: CustomsColors.light10, fontSize: 14 },
  counterLeft: { marginLeft: 30 },
  counterRight: { marginRight: 30, textAlign: 'right' },
});
