/*
 * Subscribes to `overlayStore` and draws each open entry as its own transparent modal, with the
 * barrier behind the entry's content. A barrier tap, the back action and the layer's timer all end
 * in `overlayStore.close`, which replaces the list and so unmounts the layer.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { overlayStore, type OverlayEntry } from './overlayStore';

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const close = () => overlayStore.close(entry.id);
  // The store keeps the same entry object while other overlays come and go, so their changes do
  // not restart this countdown. Unmounting clears it.
  useEffect(() => {
    if (entry.closeAfterMs === undefined) return;
    const timer = setTimeout(() => overlayStore.close(entry.id), entry.closeAfterMs);
    return () => clearTimeout(timer);
  }, [entry]);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={entry.canPop ? close : () => undefined}
    >
      <Pressable
        testID="DialogBarrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={entry.barrierDismissible ? close : undefined}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {entry.render(entry.context)}
      </View>
    </Modal>
  );
}

/**
 * Draws every open dialog and loader over the whole app, newest on top. Rendered once, in the root
 * view, so that `DialogBuilder` and `LoadingBuilder` work from anywhere.
 */
export function DialogHost() {
  // The snapshot must keep its identity between changes; the store replaces its array only on open
  // and close.
  const entries = useSyncExternalStore(overlayStore.subscribe, () => overlayStore.current, () => overlayStore.current);
  return (
    <>
      {entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
