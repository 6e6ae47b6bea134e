/*
 * Lets the user tick one of two languages and confirm it. A tap on a row changes local state only;
 * the confirm button saves the locale and then navigates to the splash screen, removing earlier
 * routes.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { RouteNames } from '@/core/routes/RouteNames';
import { Localization, tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { AppLog } from '@/core/util/AppLog';
import { TitledPage } from '@/core/presentation/widgets/TitledPage';

/**
 * The positions are the values used by the index state and by rows: 0 is Thai, 1 is English.
 * Reordering this list means changing both of those too.
 */
const locales = ['th_TH', 'en_US'] as const;

/** Thai or English; the app then starts again at the splash screen in the chosen language. */
export function SetLanguagePage({ locale }: { locale: string }) {
  // Only the exact code 'th_TH' ticks Thai; any other value, even 'th', gives 1 and ticks English.
  const [index, setIndex] = useState(locale === 'th_TH' ? 0 : 1);
  // A ref blocks a second tap even before the next render. It is not reset, as confirming leads
  // away from this page.
  const done = useRef(false);
  // Display order differs from index order: English comes first but carries value 1.
  const rows: [number, string][] = [
    [1, 'change_language.english'],
    [0, 'change_language.thai'],
  ];

  // With index 1 this saves 'en_US'. Because catch comes before finally, a failed save is logged
  // and the navigation still follows.
  const confirm = () => {
    if (done.current) return;
    done.current = true;
    // A failed save of the choice still restarts, in whatever language is then in use.
    void Localization.setLocale(locales[index] ?? 'th_TH')
      .catch((error: unknown) => AppLog.warn('The language could not be saved:', error instanceof Error ? error.message : String(error)))
      .finally(() => sl.get(NavigationService).navigateToAndRemoveUntil(RouteNames.splash));
  };

  return (
    <TitledPage testID="SetLanguagePage" title={tr('change_language.app_bar')}>
      {rows.map(([value, key]) => (
        <Pressable key={value} testID={`Language-${value}`} accessibilityRole="radio" aria-checked={index === value} onPress={() => setIndex(value)} style={styles.row}>
          <View style={[styles.radio, index === value && styles.radioOn]}>{index === value ? <View style={styles.dot} /> : null}</View>
          <AppText style={styles.label}>{tr(key)}</AppText>
        </Pressable>
      ))}
      <View style={styles.button}>
        <PrimaryButton testID="LanguageOk" text={tr('change_language.ok')} disabled={false} onPressed={confirm} />
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: CustomsColors.light20 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: CustomsColors.dark10, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  radioOn: { borderColor: CustomsColors.primaryRed30 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CustomsColors.primaryRed30 },
  label: { fontSize: 16, color: CustomsColors.dark30 },
  button: { padding: 16 },
});
