/*
 * Draws three snapping wheels and turns a move on one of them into a complete date. The picker is
 * controlled: it derives the rows and the chosen indexes from value and now, and a wheel reports
 * an index that change combines with the other two parts. The parent has to pass the new date back
 * as value for the wheels to follow. Only the scroll position and the settle timer live inside a
 * wheel.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { daysInMonth, shownYear, wheelYears } from './wheelDates';

const itemHeight = 40;
/**
 * An odd count puts one row in the middle: 5 rows of 40 give a height of 200, and padding of 2
 * rows (80) lets the first and last labels reach the band, whose top is also 80.
 */
const visible = 5;

const monthsTh = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];
const monthsEn = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface WheelProps {
  testID: string;
  labels: readonly string[];
  index: number;
  onIndex: (index: number) => void;
}

/** One snapping list; the middle row is the choice. A tap on a row chooses it too. */
const Wheel = memo(function Wheel({ testID, labels, index, onIndex }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Brings the list to the chosen row on mount and whenever the index changes, for example after a
  // tap. The scroll this causes settles on the same index, so it is not reported again.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [index]);
  // Cancels a pending timer on unmount, so a wheel that is gone cannot report a choice.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // The choice is taken once the list rests (a browser sends no momentum events).
    settle.current = setTimeout(() => {
      // Rounds to the nearest row and clamps, since overscroll can leave the list's range: y = 130
      // gives 3.25 and so row 3, y = -15 gives row 0.
      const next = Math.max(0, Math.min(labels.length - 1, Math.round(y / itemHeight)));
      if (next !== index) onIndex(next);
    }, 120);
  };

  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.padding}
      >
        {labels.map((label, i) => (
          <Pressable key={i} testID={`${testID}-${label}`} accessibilityRole="button" accessibilityState={{ selected: i === index }} onPress={() => onIndex(i)} style={styles.item}>
            <AppText style={i === index ? styles.chosen : styles.label}>{label}</AppText>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
});

export interface WheelDatePickerProps {
  value: Date;
  now: Date;
  /** Buddhist-era years and Thai month names. */
  thai: boolean;
  onChanged: (date: Date) => void;
}

/** Day, month and year wheels over the birth-date range; every change reports the whole date. */
export function WheelDatePicker({ value, now, thai, onChanged }: WheelDatePickerProps) {
  const years = wheelYears(now);
  // Keeps the year within the offered range so that indexOf below finds a row. With now in 2026
  // the range is 1906 to 2014, and a value in 2020 is shown as 2014.
  const year = Math.min(Math.max(value.getFullYear(), years[0] ?? value.getFullYear()), years.at(-1) ?? value.getFullYear());
  const month = value.getMonth();
  const day = value.getDate();
  // Shortens the day to fit the target month: moving from 31 January to February 2023 reports 28
  // February, where a plain Date would roll over to 3 March. Months count from 0.
  const change = (nextYear: number, nextMonth: number, nextDay: number) => {
    onChanged(new Date(nextYear, nextMonth, Math.min(nextDay, daysInMonth(nextYear, nextMonth))));
  };
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => String(i + 1));
  return (
    <View testID="WheelDatePicker" style={styles.picker}>
      <Wheel testID="WheelDay" labels={days} index={day - 1} onIndex={(i) => change(year, month, i + 1)} />
      <Wheel testID="WheelMonth" labels={thai ? monthsTh : monthsEn} index={month} onIndex={(i) => change(year, i, day)} />
      <Wheel testID="WheelYear" labels={years.map((y) => shownYear(y, thai))} index={years.indexOf(year)} onIndex={(i) => change(years[i] ?? year, month, day)} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', backgroundColor: CustomsColors.light20, borderRadius: 16, padding: 8, height: itemHeight * visible + 16 },
  wheel: { flex: 1, height: itemHeight * visible },
  padding: { paddingVertical: itemHeight * Math.floor(visible / 2) },
  item: { height: itemHeight, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: CustomsColors.dark10 },
  chosen: { fontSize: 18, color: CustomsColors.dark30, fontWeight: '600' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: itemHeight * Math.floor(visible / 2),
    height: itemHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: CustomsColors.light30,
  },
});
