import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { SwipeToReveal } from '@/core/presentation/widgets/SwipeToReveal';
import { tr } from '@/core/service/Localization';
import { CartProductItem, type CartProductItemProps } from './CartProductItem';

/** The width of the delete action a swipe uncovers. */
const swipeDeleteWidth = 88;

/**
 * A cart line in the list, with the delete action a swipe to the left uncovers. Memoised on the
 * line's own values, so ticking or stepping one line redraws only that one.
 */
export const CartLineRow = memo(function CartLineRow(props: CartProductItemProps) {
  const { line, onDeleteRequest } = props;
  return (
    <SwipeToReveal
      itemKey={line.id}
      actionWidth={swipeDeleteWidth}
      renderAction={(close) => (
        <Pressable
          testID={`CartSwipeDelete-${line.id}`}
          accessibilityRole="button"
          style={styles.swipeDelete}
          onPress={() => {
            close();
            onDeleteRequest(line);
          }}
        >
          <AppText style={styles.swipeText}>🗑</AppText>
          <AppText style={styles.swipeText}>{tr('cart.btn.delete')}</AppText>
        </Pressable>
      )}
    >
      <CartProductItem {...props} />
    </SwipeToReveal>
  );
});

const styles = StyleSheet.create({
  swipeDelete: { width: swipeDeleteWidth, backgroundColor: CustomsColors.primaryRed30, alignItems: 'center', justifyContent: 'center' },
  swipeText: { color: CustomsColors.light10, fontSize: 14 },
});
