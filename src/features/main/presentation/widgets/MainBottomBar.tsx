import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { tr } from '@/core/service/Localization';
import { mainTabs } from '@/features/main/domain/mainTabs';
import { CountNotification } from '@/features/notification';
import type { TutorialTargets } from './tutorial/TutorialTargets';
import { CustomBottomNavBarIcon } from './CustomBottomNavBarIcon';

export interface MainBottomBarProps {
  current: number;
  onTabTapped: (index: number) => void;
  /** Where the tutorial finds the icons of tabs 1 to 4 (its targets 2 to 5). */
  tutorialTargets?: TutorialTargets;
}

/** The bell of the notifications tab carries the unread badge. */
const bellTab = 3;

/** The fixed bottom bar: five items, labels always shown, the selected one bold and red. */
export function MainBottomBar({ current, onTabTapped, tutorialTargets }: MainBottomBarProps) {
  return (
    <SafeAreaBottomNavigationBar
      child={
        <View style={styles.bar} accessibilityRole="tablist">
          {mainTabs.map((tab, index) => {
            const active = index === current;
            return (
              <Pressable
                key={tab.page}
                testID={`MainTab${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => onTabTapped(index)}
                style={styles.item}
              >
                <View ref={index === 0 ? undefined : tutorialTargets?.at(index + 1)} collapsable={false}>
                  {index === bellTab ? (
                    <CountNotification icon={<CustomBottomNavBarIcon path={tab.icon} active={active} />} />
                  ) : (
                    <CustomBottomNavBarIcon path={tab.icon} active={active} />
                  )}
                </View>
                <AppText style={[styles.label, active ? styles.selected : styles.unselected]}>{tr(tab.label)}</AppText>
              </Pressable>
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: CustomsColors.light10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MaterialColors.grey300,
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6, minHeight: 56 },
  label: { fontSize: 12, marginTop: 4 },
  selected: { color: CustomsColors.primaryRed30, fontWeight: '700' },
  unselected: { color: MaterialColors.grey },
});
