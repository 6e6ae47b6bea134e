import { StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { TitledPage } from '@/core/presentation/widgets/TitledPage';
import { tr } from '@/core/service/Localization';

/**
 * The page of a product the server does not know (404): its picture, its text and a button that
 * leaves. Nothing here would load on a second try, so it offers none.
 */
export function ProductDetailErrorMessage({ onBack }: { onBack: () => void }) {
  return (
    <TitledPage testID="ProductDetailErrorMessage" title="">
      <ErrorRetryView
        testID="ProductDetailNotFound"
        message={tr('product_detail.not_found')}
        picture={<AssetSvg testID="ProductDetailNotFoundPicture" path="assets/images/svg/cart_empty_product.svg" width={100} height={100} />}
        layout={{ style: styles.centred, pictureGap: 30, messageStyle: styles.text, button: { width: 120, height: 45 } }}
        retryText={tr('product_detail.btn.cancel')}
        retryTestID="ProductDetailNotFoundCancel"
        onRetry={onBack}
      />
    </TitledPage>
  );
}

/** A product that could not be loaded (no connection, a refusal other than 404, an unreadable answer). */
export function ProductDetailLoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <TitledPage testID="ProductDetailLoadFailed" title="">
      <ErrorRetryView testID="ProductDetailLoadFailedView" message={message} onRetry={onRetry} layout={{ style: styles.centred }} />
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  // 30 between the text and the button: the view puts 16 above its button.
  text: { color: CustomsColors.dark10, fontSize: 18, fontWeight: '400', marginBottom: 14 },
});
