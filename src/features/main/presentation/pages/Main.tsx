import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../core/service/Localization';
import { AppText } from '../../../../core/presentation/widgets/AppText';

export interface MainProps {
  /** Tab opened first (0..4); absent means tab 0. */
  initialIndex?: number;
  isListenAppLink: boolean;
  isShowPopUp: boolean;
}

const tabKeys = ['main.home_nav', 'main.orv_shop_nav', 'main.promotion_nav', 'main.notification_nav', 'main.me_nav'];

/** The main page; its tabs arrive with their features. */
export function Main(_props: MainProps) {
  return (
    <View testID="Main" style={styles.page}>
      <View style={styles.appBar}>
        <AppText style={styles.hint}>{tr('main.search_hint')}</AppText>
      </View>
      <View style={styles.body} />
      <View style={styles.bottomBar}>
        {tabKeys.map((key) => (
          <AppText key={key} style={styles.tab}>
            {tr(key)}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 64, backgroundColor: '#E00700', justifyContent: 'center', paddingHorizontal: 16 },
  hint: { color: '#FFFFFF', fontSize: 14 },
  body: { flex: 1 },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  tab: { fontSize: 12, color: '#999999' },
});
