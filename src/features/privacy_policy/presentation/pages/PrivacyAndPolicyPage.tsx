/*
 * Shows the consent form and sends the user's answers. The page component requests the form on
 * mount and shows a spinner, a failure with a retry, or the inner form, depending on the load
 * state. The inner form keeps the choices and a lock that opens once the policy text fits its box
 * or has been scrolled to its end. Submitting needs an open lock, an answer for every item and no
 * submit under way. Success leaves the page; a failure shows its message and keeps the choices.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { useScrollSlide } from '@/core/presentation/widgets/carousel/useScrollSlide';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { isLocaleTh } from '@/core/util/isLocaleTh';
import type { ConsentInfo } from '@/features/privacy_policy/domain/entities/ConsentInfo';
import {
  ConsentInfoBloc,
  ConsentInfoError,
  ConsentInfoLoaded,
  GetConsentInfoEvent,
  PrivacyAndPolicyAcceptEvent,
  PrivacyPolicyBloc,
  PrivacyPolicyError,
  PrivacyPolicyLoaded,
  PrivacyPolicyLoading,
} from '@/features/privacy_policy/presentation/bloc/ConsentBlocs';
import { SelectableMarkdown } from '@/features/privacy_policy/presentation/widgets/SelectableMarkdown';
import { answerLabel, completeAnswers, consentTitle, earlierChoices, itemText, policyText } from '@/features/privacy_policy/presentation/consentTexts';

/** The down arrow takes the reader through the policy to its end in this time. */
export const policyScrollMs = 2000;

/**
 * Used by both views of the page; the title is blank until the form, which supplies it, has
 * loaded.
 */
function Bar({ title }: { title: string }) {
  return <CustomAppBar appBar={<AppBar elevation={0} toolbarHeight={64} centerTitle title={<AppText style={styles.title}>{title}</AppText>} />} />;
}

/** The personal-data consent form: read to the end, answer every item, submit. */
export function PrivacyAndPolicyPage() {
  const consent = useBloc(ConsentInfoBloc);
  const state = useBlocState(consent);
  // The void drops whatever add returns, because React would treat an effect's return value as its
  // cleanup function.
  useEffect(() => void consent.add(new GetConsentInfoEvent()), [consent]);

  // The inner form mounts only when the info is there, so its initial state can be computed from
  // it.
  if (state instanceof ConsentInfoLoaded) return <ConsentForm info={state.info} />;
  return (
    <View testID="PrivacyAndPolicyPage" style={styles.page}>
      <Bar title="" />
      <View style={styles.center}>
        {state instanceof ConsentInfoError ? (
          <>
            <AppText style={styles.failure}>{state.message}</AppText>
            <PrimaryButton testID="PrivacyRetry" text={tr('privacy_policy.btn.retry')} disabled={false} onPressed={() => void consent.add(new GetConsentInfoEvent())} width={160} height={44} />
          </>
        ) : (
          <ActivityIndicator testID="PrivacyLoading" color={CustomsColors.primaryRed30} size="large" />
        )}
      </View>
    </View>
  );
}

function ConsentForm({ info }: { info: ConsentInfo }) {
  const submit = useBloc(PrivacyPolicyBloc);
  const submitState = useBlocState(submit);
  // The initialiser runs on the first render only, so the locator is asked once and the same
  // service is kept.
  const [navigation] = useState(() => sl.get(NavigationService));
  // Starts from the earlier answers. They are read at mount only, so a different info passed in
  // later would not reset what the user has chosen.
  const [choices, setChoices] = useState(() => earlierChoices(info));
  // Goes from true to false and never back: no code here sets it to true again, so a later change
  // of layout can't lock the items.
  const [mustScroll, setMustScroll] = useState(true);
  const scroller = useRef<ScrollView>(null);
  // The latest measures live in a ref because only the handlers read them; a state would render
  // the form again on each scroll event.
  const box = useRef({ height: 0, content: 0, offset: 0 });
  // The arrow slides from the last known offset to the content height less the box height, for
  // example 1200 - 300 = 900. That end position also passes the check in onScroll, which opens the
  // lock.
  const slide = useScrollSlide(scroller, { axis: 'y', durationMs: policyScrollMs });
  const thai = isLocaleTh();

  // Only success is handled here. A failure is drawn from submitState below the items.
  useBlocListener(submit, (next) => {
    if (next instanceof PrivacyPolicyLoaded) navigation.goBack();
  });

  // A text that fits its box has nothing to scroll: the choices open at once.
  const checkFits = () => {
    const { height, content } = box.current;
    // The two measures come from separate events in either order, so both handlers call this
    // check, and 0 means not measured yet. The extra 1 absorbs fractional sizes: 300 in a box of
    // 400 opens the lock, 1200 in a box of 300 does not.
    if (height > 0 && content > 0 && content <= height + 1) setMustScroll(false);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    box.current.height = event.nativeEvent.layout.height;
    checkFits();
  };
  const onContentSize = (_width: number, height: number) => {
    // This is the height of the whole text, not of the visible box.
    box.current.content = height;
    checkFits();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Kept so that the arrow starts its slide where the reader is.
    box.current.offset = contentOffset.y;
    // Open when the visible bottom comes within 2 of the content's end, since rounded offsets may
    // stop just short of it. With a text of 1200 in a box of 300 that is from offset 898 on. An
    // event at offset 0 doesn't count as reading; a text that fits is left to checkFits.
    if (contentOffset.y > 0 && contentOffset.y + layoutMeasurement.height >= contentSize.height - 2) setMustScroll(false);
  };

  // Worked out again on each render and undefined while any item lacks an answer, which keeps the
  // button disabled.
  const answers = completeAnswers(info, choices);
  const sending = submitState instanceof PrivacyPolicyLoading;
  return (
    <View testID="PrivacyAndPolicyPage" style={styles.page}>
      <Bar title={consentTitle(info.form, thai)} />
      <View style={styles.policyBox}>
        <ScrollView testID="PrivacyPolicyText" ref={scroller} onLayout={onLayout} onContentSizeChange={onContentSize} onScroll={onScroll} scrollEventThrottle={32} contentContainerStyle={styles.policyPadding}>
          <SelectableMarkdown style={markdownStyles} text={policyText(info.form.policy, thai)} />
        </ScrollView>
        {mustScroll ? (
          <Pressable testID="PrivacyScrollDown" accessibilityRole="button" accessibilityLabel="scroll to the end" onPress={() => slide.slide(box.current.offset, Math.max(0, box.current.content - box.current.height))} style={styles.arrow}>
            <AppText style={styles.arrowText}>↓</AppText>
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.items} contentContainerStyle={styles.itemsPadding}>
        {info.content.map((item) => {
          // Undefined for an open item. The radios compare with true and false strictly, so
          // neither is checked then.
          const chosen = choices.get(item.idContent);
          // Copies the map, because React skips the render when it gets the same object back. The
          // updater form builds on the newest choices, so two quick presses don't lose one.
          // Setting an existing key replaces the earlier answer.
          const choose = (value: boolean) => setChoices((now) => new Map(now).set(item.idContent, value));
          return (
            <View key={item.idContent} testID={`PrivacyItem-${item.idContent}`} pointerEvents={mustScroll ? 'none' : 'auto'} style={[styles.item, mustScroll && styles.dimmed]}>
              <AppText style={styles.itemText}>{itemText(item, thai)}</AppText>
              <View style={styles.radios}>
                <Radio testID={`PrivacyItem-${item.idContent}-accept`} label={answerLabel(info.form.accept, thai, tr('privacy_policy.btn.accept'))} checked={chosen === true} onPress={() => choose(true)} />
                <Radio testID={`PrivacyItem-${item.idContent}-refuse`} label={answerLabel(info.form.notAccept, thai, tr('privacy_policy.btn.not_accept'))} checked={chosen === false} onPress={() => choose(false)} />
              </View>
            </View>
          );
        })}
        {submitState instanceof PrivacyPolicyError ? <AppText style={styles.failure}>{submitState.message}</AppText> : null}
        <PrimaryButton
          testID="PrivacySubmit"
          text={tr('privacy_policy.btn.ok')}
          disabled={mustScroll || answers === undefined || sending}
          onPressed={() => {
            // The button is already disabled without answers; the test also narrows the type for
            // the event. The outcome arrives through the bloc's states, so the return value is
            // dropped.
            if (answers) void submit.add(new PrivacyAndPolicyAcceptEvent(answers, info.uuidLink));
          }}
          height={48}
          fontSize={16}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Keeps no state of its own: the parent decides what is checked. Pressing a checked radio picks
 * the same value again, so an answer can be switched but not cleared.
 */
function Radio({ testID, label, checked, onPress }: { testID: string; label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityState={{ checked }} aria-checked={checked} onPress={onPress} style={styles.radioRow}>
      <View style={[styles.radio, checked && styles.radioOn]}>{checked ? <View style={styles.radioDot} /> : null}</View>
      <AppText style={styles.radioText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Passed whole to SelectableMarkdown, so body is a key for that widget and not a style applied to
 * a view here.
 */
const markdownStyles = StyleSheet.create({ body: { fontSize: 18, color: CustomsColors.dark30 } });

/**
 * The items list does not grow and stops at 45% of the page height, then scrolls; the policy box
 * takes the space that is left. The arrow is positioned absolutely so that it floats over the text
 * without changing the measured height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  title: { fontSize: 18, color: CustomsColors.light10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failure: { fontSize: 15, color: CustomsColors.systemRed30, textAlign: 'center' },
  policyBox: { flex: 1, margin: 16, borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 8 },
  policyPadding: { padding: 12 },
  arrow: { position: 'absolute', right: 12, bottom: 12, width: 44, height: 44, borderRadius: 22, backgroundColor: CustomsColors.primaryRed30, alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: CustomsColors.light10, fontSize: 22 },
  items: { flexGrow: 0, maxHeight: '45%' },
  itemsPadding: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  item: { borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 8, padding: 12, gap: 8 },
  dimmed: { opacity: 0.4 },
  itemText: { fontSize: 15, color: CustomsColors.dark30 },
  radios: { flexDirection: 'row', gap: 24 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: CustomsColors.dark20, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: CustomsColors.primaryRed30 },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CustomsColors.primaryRed30 },
  radioText: { fontSize: 15, color: CustomsColors.dark30 },
});
