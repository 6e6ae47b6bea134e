import * as Clipboard from 'expo-clipboard';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { showCopiedNotice } from '@/core/presentation/dialogs/showCopiedNotice';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';

/** Copies a tracking number and says so once it is on the clipboard. */
export const TrackNoCopyButton = memo(function TrackNoCopyButton({ trackNo }: { trackNo: string }) {
  const copy = () => {
    void Clipboard.setStringAsync(trackNo).then(
      (written) => {
        if (written !== false) showCopiedNotice(tr('my_order.btn.copy'), 'TrackNoCopiedNotice');
      },
      () => undefined,
    );
  };
  return (
    <Pressable testID="TrackNoCopyButton" accessibilityRole="button" hitSlop={8} onPress={copy}>
      {/* The picture is drawn in white; on the white rows it is tinted dark grey. */}
      <AssetSvg path="assets/images/svg/copy.svg" height={24} width={24} color={CustomsColors.dark20} />
    </Pressable>
  );
});
