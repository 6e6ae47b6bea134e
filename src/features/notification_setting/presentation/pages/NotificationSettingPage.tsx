/*
 * Loads the user's two notification switches, shows them as check boxes and saves both after a
 * tap. One bloc reads the profile and another saves; listeners on their states move the results
 * into local state. A tap shows the new values at once and records them as pending; an accepted
 * save makes them the confirmed values, and a refused one restores the last confirmed ones. Until
 * a first load succeeds there are no values to show, which keeps the boxes disabled.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { showErrorDialog } from '@/core/presentation/dialogs/showErrorDialog';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { TitledPage } from '@/core/presentation/widgets/TitledPage';
import { tr } from '@/core/service/Localization';
import {
  NotificationSettingBloc,
  NotificationSettingError,
  NotificationSettingLoaded,
  NotificationSettingLoading,
  ToSettingNotificationEvent,
} from '@/features/notification_setting/presentation/bloc/NotificationSettingBloc';
import {
  GetUserSettingEvent,
  UserSettingDataBloc,
  UserSettingDataError,
  UserSettingDataLoaded,
} from '@/features/notification_setting/presentation/bloc/UserSettingDataBloc';

/**
 * Both switches travel together, since the save event takes the two values at once.
 */
interface Switches {
  promotions: boolean;
  orderUpdates: boolean;
}

/**
 * Keeps no state of its own: a press reports the opposite of `value`, and the tick changes only
 * when the parent passes a new one.
 */
function CheckBox({ testID, value, disabled, onChanged }: { testID: string; value: boolean; disabled: boolean; onChanged: (value: boolean) => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChanged(!value)}
      style={[styles.box, value ? styles.boxOn : styles.boxOff, disabled && styles.boxDisabled]}
    >
      {value ? <AppText style={styles.tick}>✓</AppText> : null}
    </Pressable>
  );
}

/**
 * The box comes in as a finished element, so the row knows nothing of values or saving.
 */
function SettingRow(props: { title: string; description: string; box: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <AppText style={styles.rowTitle}>{props.title}</AppText>
        <AppText style={styles.rowText}>{props.description}</AppText>
      </View>
      {props.box}
    </View>
  );
}

/**
 * The buyer's choice of push messages: news and order updates. The boxes wait for the profile's
 * values, so a save never sends a guessed value for the other switch; a failed save puts the box back.
 */
export function NotificationSettingPage() {
  const reader = useBloc(UserSettingDataBloc);
  const saver = useBloc(NotificationSettingBloc);
  // Undefined means that no profile has loaded yet, which is different from both switches being
  // off.
  const [shown, setShown] = useState<Switches | undefined>(undefined);
  const [loadError, setLoadError] = useState<string | undefined>(undefined);
  // What the server holds: the loaded values, then every accepted save.
  const saved = useRef<Switches | undefined>(undefined);
  // The values last handed to the saver. The accepted state is not read for values, so they are
  // kept here until the answer comes. A ref serves because changing it needs no new render.
  const pending = useRef<Switches | undefined>(undefined);

  // Starts the first load after mounting; it would run again only if `reader` became another
  // instance.
  useEffect(() => {
    void reader.add(new GetUserSettingEvent());
  }, [reader]);

  useBlocListener(reader, (state) => {
    if (state instanceof UserSettingDataLoaded) {
      // A profile without settings or without a notification part counts as both switches off. The
      // boxes are still enabled then, because `values` is defined.
      const notice = state.settings?.notifications;
      const values = { promotions: notice?.promotions ?? false, orderUpdates: notice?.orderUpdates ?? false };
      saved.current = values;
      setShown(values);
      setLoadError(undefined);
    } else if (state instanceof UserSettingDataError) {
      // Leaves `shown` alone, so after a failed first load the boxes stay disabled and the retry
      // appears below them.
      setLoadError(state.message);
    }
  });

  useBlocListener(saver, (state) => {
    if (state instanceof NotificationSettingLoading) {
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof NotificationSettingLoaded) {
      // Only an accepted save moves the confirmed values forward; a later refusal then falls back
      // to these and not to the values first loaded.
      saved.current = pending.current;
      void LoadingBuilder.hideLoading();
    } else if (state instanceof NotificationSettingError) {
      // Puts back both switches. With {promotions: true, orderUpdates: false} confirmed, a refused
      // tap on order updates goes from {true, true} back to {true, false}.
      setShown(saved.current);
      // The error dialog waits for `hideLoading` to resolve, so the two overlays are changed one
      // after the other.
      void LoadingBuilder.hideLoading().then(() => showErrorDialog(tr('notification_settings.error'), state.message, tr('notification.btn.ok')));
    }
  });

  // Takes the full pair, built by the caller from `shown` with one field replaced. `pending` has
  // to be set before the event is added, because the saver's listener reads it when the save is
  // accepted.
  const change = (next: Switches) => {
    pending.current = next;
    setShown(next);
    void saver.add(new ToSettingNotificationEvent(next.promotions, next.orderUpdates));
  };

  // While `shown` is undefined both boxes draw as off and disabled. The spinner shows only when
  // there are neither values nor an error, so it gives way to the error text and its retry button.
  return (
    <TitledPage testID="NotificationSettingPage" title={tr('notification_settings.app_bar')}>
      <SettingRow
        title={tr('notification_settings.news_activity.title')}
        description={tr('notification_settings.news_activity.description')}
        box={<CheckBox testID="SettingPromotions" value={shown?.promotions ?? false} disabled={shown === undefined} onChanged={(v) => shown && change({ ...shown, promotions: v })} />}
      />
      <SettingRow
        title={tr('notification_settings.update_order.title')}
        description={tr('notification_settings.update_order.description')}
        box={<CheckBox testID="SettingOrderUpdates" value={shown?.orderUpdates ?? false} disabled={shown === undefined} onChanged={(v) => shown && change({ ...shown, orderUpdates: v })} />}
      />
      {shown === undefined && loadError === undefined ? <ActivityIndicator testID="SettingLoading" color={CustomsColors.primaryRed30} style={styles.loading} /> : null}
      {loadError !== undefined ? (
        <View testID="SettingLoadError" style={styles.failure}>
          <AppText style={styles.rowText}>{loadError}</AppText>
          <PrimaryButton
            testID="SettingRetry"
            text={tr('notification.btn.retry')}
            width={160}
            height={44}
            disabled={false}
            onPressed={() => {
              // Clearing the error first removes the failure block and, with no values yet, brings
              // the spinner back while the new request runs.
              setLoadError(undefined);
              void reader.add(new GetUserSettingEvent());
            }}
          />
        </View>
      ) : null}
    </TitledPage>
  );
}

/**
 * `box` gives the shape and `boxOn` or `boxOff` the colours; `boxDisabled` only fades whichever of
 * them applies.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: CustomsColors.light20 },
  texts: { flex: 1, marginRight: 12 },
  rowTitle: { fontSize: 20, color: CustomsColors.dark30 },
  rowText: { fontSize: 16, color: CustomsColors.dark10, marginTop: 4, textAlign: 'left' },
  box: { width: 24, height: 24, borderRadius: 3.5, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: CustomsColors.primaryRed30, borderColor: CustomsColors.primaryRed30 },
  boxOff: { backgroundColor: CustomsColors.light10, borderColor: CustomsColors.dark30Half },
  boxDisabled: { opacity: 0.4 },
  tick: { color: CustomsColors.light10, fontSize: 16, fontWeight: '700' },
  loading: { marginTop: 24 },
  failure: { alignItems: 'center', padding: 24 },
});
