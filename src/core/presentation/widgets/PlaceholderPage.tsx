/*
 * Draws a centred column with the page's name, a translated notice and, when given, the opening
 * details as JSON text. The back button gets the navigation service from the locator when it is
 * pressed, not when the page is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { AppText } from './AppText';

/** A page that a later feature fills in; shows its name and what it was opened with, and leads back. */
export function PlaceholderPage({ name, details }: { name: string; details?: Record<string, unknown> }) {
  // An empty `details` object still counts as given and shows as `{}`. The values must be
  // serialisable, because `JSON.stringify` throws on a circular reference and would fail the
  // render.
  return (
    <View testID={name} style={styles.page}>
      <AppText style={styles.title}>{name}</AppText>
      <AppText style={styles.text}>{tr('app.placeholder_page')}</AppText>
      {details ? <AppText style={styles.details}>{JSON.stringify(details)}</AppText> : null}
      <Pressable testID="PlaceholderBack" accessibilityRole="button" onPress={() => sl.get(NavigationService).goBack()} style={styles.back}>
        <AppText style={styles.backText}>←</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `back` is positioned absolutely, so it stays in the corner and does not shift the centred
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#222222' },
  text: { fontSize: 14, color: '#666666', marginTop: 8 },
  details: { fontSize: 12, color: '#999999', marginTop: 8, textAlign: 'center' },
  back: { position: 'absolute', top: 16, left: 16, padding: 8 },
  backText: { fontSize: 24, color: '#222222' },
});
