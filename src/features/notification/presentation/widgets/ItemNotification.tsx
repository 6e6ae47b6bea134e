import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { getStringLang } from '@/core/util/getStringLang';
import type { NotificationInfo } from '@/features/notification/domain/entities/NotificationInfo';

export interface ItemNotificationProps {
  notification: NotificationInfo;
  onPressed: (notification: NotificationInfo) => void;
}

/** One notification: tinted while unread; a tap opens what it is about. */
export const ItemNotification = memo(function ItemNotification({ notification, onPressed }: ItemNotificationProps) {
  const unread = notification.isUnread;
  return (
    <Pressable
      testID={`ItemNotification-${notification.id}`}
      accessibilityRole="button"
      aria-selected={unread}
      onPress={() => onPressed(notification)}
      style={[styles.box, { backgroundColor: unread ? SemanticColors.unreadTint : CustomsColors.light10 }]}
    >
      <View style={styles.picture}>
        <ImageNetwork
          url={notification.thumbUrl}
          width={90}
          height={90}
          fit="cover"
          radius={8}
          errorPlaceholder={<AssetSvg path="assets/images/svg/product_placeholder.svg" width={90} height={90} />}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={1}>
          {getStringLang(notification.title.th, notification.title.en)}
        </AppText>
        <AppText style={styles.message} numberOfLines={2} ellipsizeMode="tail">
          {getStringLang(notification.message.th, notification.message.en)}
        </AppText>
        {notification.createdAt ? <AppText style={styles.time}>{DateTimeHelper.formatDateTime(notification.createdAt)}</AppText> : null}
      </View>
      <AppText style={styles.arrow}>›</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { height: 114, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: CustomsColors.light20 },
  picture: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  message: { fontSize: 14, color: CustomsColors.dark10, marginTop: 2 },
  time: { fontSize: 12, color: CustomsColors.dark10, marginTop: 4 },
  arrow: { fontSize: 24, color: CustomsColors.dark10 },
});
