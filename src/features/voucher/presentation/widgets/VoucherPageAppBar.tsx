/*
 * Assembles the top bar of the voucher pages from the shared app bar widgets, with the caller's
 * title, actions and optional tabs. The back arrow looks up NavigationService at the press, not
 * while drawing. The style for action icons is kept here too, so that icons from other files line
 * up in the bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppBar } from '@/core/presentation/widgets/AppBar';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { CustomAppBar } from '@/core/presentation/widgets/CustomAppBar';
import { NavigationService } from '@/core/service/NavigationService';
import { VoucherTabBar, type VoucherTabBarProps } from './VoucherTabBar';

export interface VoucherPageAppBarProps {
  title: string;
  actions?: ReactNode;
  tabs?: VoucherTabBarProps;
}

/** A voucher page's bar: back arrow, centred title, its actions, and the tab bar below. */
export function VoucherPageAppBar({ title, actions, tabs }: VoucherPageAppBarProps) {
  // Without tabs the slot gets undefined, so no VoucherTabBar is created.
  return (
    <CustomAppBar
      appBar={
        <AppBar
          title={title}
          centerTitle
          toolbarHeight={64}
          leading={
            <Pressable testID="VoucherPageBack" accessibilityRole="button" hitSlop={8} onPress={() => sl.get(NavigationService).goBack()}>
              <AssetSvg path="assets/images/icons/outline/arrow-left.svg" width={24} height={24} color={CustomsColors.light10} />
            </Pressable>
          }
          actions={actions}
        />
      }
      tabs={tabs ? <VoucherTabBar {...tabs} /> : undefined}
    />
  );
}

/**
 * Shared by the cart button, the my-vouchers badge and its loader; a change here moves all of
 * them.
 */
export const voucherActionStyle = StyleSheet.create({ action: { marginRight: 12, justifyContent: 'center' } }).action;
