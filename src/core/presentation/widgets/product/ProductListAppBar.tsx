import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListCartButton } from '@/core/features/cart/presentation/widgets/ListCartButton';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BackArrowButton } from '@/core/presentation/widgets/buttons/BackArrowButton';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';

/**
 * The red bar of a product list: back arrow, title, and the cart icon unless the list has none
 * (`cart` replaces the app-wide icon with the page's own).
 */
export function ProductListAppBar({ title, centerTitle = false, withCart = true, cart }: { title: string; centerTitle?: boolean; withCart?: boolean; cart?: ReactElement }) {
  return (
    <CustomAppBar
      appBar={
        <AppBar
          elevation={0}
          toolbarHeight={64}
          centerTitle={centerTitle}
          title={
            // One line, cut at its end: a title from outside (a promotion's name) may be long.
            <AppText testID="ProductListAppBarTitle" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </AppText>
          }
          leading={<BackArrowButton />}
          actions={
            withCart ? (
              <>
                {cart ?? <ListCartButton />}
                <View style={styles.gap} />
              </>
            ) : undefined
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { color: CustomsColors.light10, fontSize: 20, fontWeight: '400' },
  gap: { width: 20 },
});
