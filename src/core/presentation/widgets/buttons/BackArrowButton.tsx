import { Pressable } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { NavigationService } from '@/core/service/NavigationService';

/** The white back arrow of a red bar: closes the page, or does what the page says instead. */
export function BackArrowButton({ testID = 'BackArrowButton', onPress }: { testID?: string; onPress?: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="back" onPress={onPress ?? (() => sl.get(NavigationService).goBack())} hitSlop={8}>
      <AssetSvg path="assets/images/svg/back_white_icon.svg" width={24} height={24} />
    </Pressable>
  );
}
