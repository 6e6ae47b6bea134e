/*
 * Draws the bar with a title and a white back button, and leaves to the caller what going back
 * does and whether tabs are shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { BackWhiteButton } from '@/core/presentation/widgets/HeaderAppBar';

/** The red bar of the address book and the address form: back arrow, title, optional tabs under it. */
export function AddressAppBar({ title, onBack, tabs, testID }: { title: string; onBack: () => void; tabs?: ReactNode; testID: string }) {
  // The back button's test id is built from the given one: AddMyNewAddress becomes
  // AddMyNewAddressBack. Tabs get a strip 48 high below the 64 high toolbar; without them, bottom
  // is undefined.
  return (
    <CustomAppBar
      appBar={
        <AppBar
          elevation={0}
          toolbarHeight={64}
          title={<AppText style={styles.title}>{title}</AppText>}
          leading={<BackWhiteButton testID={`${testID}Back`} onPress={onBack} />}
          bottom={tabs ? { height: 48, child: tabs } : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: CustomsColors.light10 },
});
