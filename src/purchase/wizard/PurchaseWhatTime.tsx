// Step 5 of the purchase request wizard: the earliest and the latest delivery day, each picked
// in the date picker, which opens at today.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { openDatePicker } from '../../platform/datePicker';
import { log } from '../../platform/log';
import { PostPurchaseHead } from './PostPurchaseHead';
import { StepHeading } from './StepParts';
import { parseDay, stampDateText } from '../../common/dates';
import { carried, preloadOptions, readWizard, summary } from './wizardValues';

/**
 * These names are at once the keys of the `dates` state, of the wizard's params and part of each
 * box's testID, so `pick` and `row` can index with them and `next` can spread the state as it is.
 */
type DateField = 'beginDate' | 'endDate';

export function PurchaseWhatTime({ route, navigation }: ScreenProps<'PurchaseWhatTime'>) {
  const life = useLifetime();
  const v = readWizard(route.params);
  // Each day falls back on its own: when `parseDay` gives nothing for one of the two, that one
  // keeps the day shown so far and the other still takes the server's. The starting days come from
  // the params or, when those are missing, are today and 30 days on.
  const { value: dates, set: setDates } = useLoad(
    'get_purchase_whate_time',
    { id: v.id },
    (reply, d) => ({
      beginDate: parseDay(reply.beginDate) ?? d.beginDate,
      endDate: parseDay(reply.endDate) ?? d.endDate,
    }),
    () => ({ beginDate: v.beginDate, endDate: v.endDate }),
    preloadOptions(v.id),
  );

  const pick = (field: DateField) => {
    openDatePicker().then(
      life.bind((result) => {
        // Closing the picker without a choice leaves the day as it was.
        if (result.action !== 'picked') return;
        // The month goes in unchanged, and `Date` counts months from 0, so 2026, 5, 1 is 1 June
        // 2026, at local midnight.
        const at = new Date(result.year, result.month, result.day).getTime();
        // The picker answers later, so the change builds on the state of that moment and replaces
        // one day without undoing the other.
        setDates((d) => ({ ...d, [field]: at }));
      }),
      (e: unknown) => log.warn('the date picker could not open:', e),
    );
  };

  // `carried(v, 6)` includes the two days as they were in the params; `dates` is spread last so
  // that the picked or loaded days win.
  const next = () => navigation.push('PurchaseCheck', { ...carried(v, 6), ...dates });

  const row = (label: string, field: DateField) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" style={styles.box} onPress={() => pick(field)} testID={`purchase-${field}`}>
        <Text style={styles.date}>{stampDateText(dates[field])}</Text>
      </Pressable>
    </View>
  );

  return (
    <PostPurchaseHead title="NO.5 什么时候要货" progress={1} button="完成" onPress={next}>
      <StepHeading title="什么时候要货" said={summary(v)} />
      {row('最早进货时间', 'beginDate')}
      {row('最晚进货时间', 'endDate')}
    </PostPurchaseHead>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(30) },
  label: { width: scaleSize(220), fontSize: setSpText(11), color: '#333333' },
  box: {
    flex: 1,
    height: scaleSize(64),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(20),
    backgroundColor: '#f0f0f0',
    borderRadius: scaleSize(6),
  },
  date: { fontSize: setSpText(12), color: '#333333' },
});
