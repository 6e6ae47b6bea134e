import { Modal } from 'react-native';

import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import type { CouponChoiceResult } from '@/features/cart/domain/couponChoice';
import { CartVoucher } from './CartVoucher';

/** The coupon picker over a summary bar's page: the choice on OK, nothing on back. */
export function CartVoucherModal({ visible, products, onClose }: { visible: boolean; products: readonly ProductCalculate[]; onClose: (result?: CouponChoiceResult) => void }) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => onClose()}>
      {visible ? <CartVoucher products={products} onClose={onClose} /> : null}
    </Modal>
  );
}
