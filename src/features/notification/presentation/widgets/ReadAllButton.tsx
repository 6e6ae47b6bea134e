import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import { BallBeatIndicator } from '@/core/presentation/widgets/BallBeatIndicator';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { tr } from '@/core/service/Localization';
import type { CountUnreadNotificationBloc } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationBloc';
import { GetCountUnreadMainLoaded, GetCountUnreadMainLoading } from '@/core/features/unread_count/presentation/bloc/CountUnreadNotificationState';

/** The unread count as the button shows it: in full below 100, then "99+". */
export function shownUnreadCount(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/** "Read all (n)" over the list, on the main page's unread count; disabled with nothing unread. */
export function ReadAllButton({ counter, onPressed }: { counter: CountUnreadNotificationBloc; onPressed: (count: number) => void }) {
  const state = useBlocState(counter);
  if (state instanceof GetCountUnreadMainLoading) {
    return (
      <View testID="ReadAllLoading" style={styles.place}>
        <BallBeatIndicator height={8} />
      </View>
    );
  }
  if (!(state instanceof GetCountUnreadMainLoaded)) return null;
  const { count } = state;
  return (
    <View style={styles.place}>
      <PrimaryButton
        testID="ReadAllButton"
        text={`${tr('notification.btn.read_all')} (${shownUnreadCount(count)})`}
        fontSize={14}
        width={130}
        height={34}
        radius={8}
        textColor={CustomsColors.primaryRed30}
        backgroundColor={SemanticColors.unreadTint}
        disabled={count === 0}
        onPressed={() => onPressed(count)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'flex-end', marginTop: 8, marginRight: 8, marginBottom: 4, minWidth: 30, minHeight: 8 },
});
