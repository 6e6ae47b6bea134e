import { ScrollView, StyleSheet } from 'react-native';

import type { ScrollController } from '@/core/presentation/ScrollController';
import { PlaceholderPage } from './PlaceholderPage';

/** A tab page that a later feature fills in; scrollable, so the tab's scroll-to-top works. */
export function TabPlaceholder({ name, scrollController }: { name: string; scrollController?: ScrollController }) {
  return (
    <ScrollView ref={scrollController?.attach} contentContainerStyle={styles.content}>
      <PlaceholderPage name={name} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
