// 记录过滤: the bill condition, fresh at every opening (the defaults, not the list's condition):
// the options in rows of three, the amounts, 重置 and 完成, which hands the condition to the list.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { arrayGroup } from '../../common/arrayGroup';
import { useHandOver } from '../../common/resultSetter';
import { scaleSize, setSpText } from '../../common/scaling';
import { BillFilterToolBar } from '../../widgets/BillFilterToolBar';
import {
  DEFAULT_CONDITION,
  DURING_OPTIONS,
  RESET_CONDITION,
  SOURCE_OPTIONS,
  TYPE_OPTIONS,
  type BillCondition,
} from './billCondition';

/**
 * Choices and amounts collect in local state, and the list learns of them only when 完成 calls
 * `handOver`; leaving the screen another way changes nothing there. The route must bring params
 * with `setCondition`, since they are read without a check.
 */
export function BillFilter({ route, navigation }: ScreenProps<'BillFilter'>) {
  const [condition, setCondition] = useState<BillCondition>(DEFAULT_CONDITION);
  const handOver = useHandOver<BillCondition>(route.params.setCondition, () => navigation.goBack());
  // Merges the given fields into the latest condition, so a change of type leaves date and amounts
  // alone, and two changes before a redraw both count. It builds a new object each time and so
  // never writes to the shared default constant.
  const set = (update: Partial<BillCondition>) => setCondition((c) => ({ ...c, ...update }));

  // Draws one single-choice section. An option is known by its text alone, as key, as test id and
  // in the comparison with `chosen`, so texts must not repeat within a section. Five options would
  // make a row of three and a row of two.
  const renderItem = (title: string, chosen: string, options: readonly string[], onChoose: (o: string) => void) => (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {arrayGroup(options, 3).map((row, i) => (
        <View key={i} style={styles.optionRow}>
          {row.map((o) => {
            // Tapping the chosen option sets the same value again; it does not clear the choice.
            const on = o === chosen;
            return (
              <Pressable
                key={o}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                style={[styles.option, on && styles.optionOn]}
                onPress={() => onChoose(o)}
                testID={`bill-option-${title}-${o}`}
              >
                <Text style={[styles.optionText, on && styles.optionTextOn]}>{o}</Text>
                {on ? <Text style={styles.tick}>✓</Text> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );

  // The arguments run highest first, though the lowest field is drawn first. Both pairs have the
  // same types, so swapping them would compile and exchange the two limits. A limit may be a
  // number or, once typed, text; `String` gives the input text in either case.
  const renderMoneySection = (
    highest: string | number,
    lowest: string | number,
    setHighest: (t: string) => void,
    setLowest: (t: string) => void,
  ) => (
    <View style={styles.section}>
      <Text style={styles.title}>金额</Text>
      <View style={styles.moneyRow}>
        <TextInput
          style={styles.money}
          value={String(lowest)}
          placeholder="请输入最低金额"
          onChangeText={setLowest}
          testID="bill-min"
        />
        <Text style={styles.dash}>—</Text>
        <TextInput
          style={styles.money}
          value={String(highest)}
          placeholder="请输入最高金额"
          onChangeText={setHighest}
          testID="bill-max"
        />
      </View>
    </View>
  );

  // The empty block after the sections lets the last of them scroll clear of the toolbar, which
  // lies over the bottom of the page. 重置 replaces the condition on this screen and neither closes
  // it nor tells the list. 完成 hands over a copy, so the list does not share its object with this
  // screen's state.
  return (
    <View style={styles.page}>
      <ScrollView testID="bill-filter">
        {renderItem('类型', condition.curType, TYPE_OPTIONS, (curType) => set({ curType }))}
        {renderItem('来源', condition.curSource, SOURCE_OPTIONS, (curSource) => set({ curSource }))}
        {renderItem('日期', condition.curDuring, DURING_OPTIONS, (curDuring) => set({ curDuring }))}
        {renderMoneySection(
          condition.maxMoney,
          condition.minMoney,
          (maxMoney) => set({ maxMoney }),
          (minMoney) => set({ minMoney }),
        )}
        <View style={styles.end} />
      </ScrollView>
      <BillFilterToolBar
        style={styles.bottom}
        onReset={() => setCondition(RESET_CONDITION)}
        onPress={() => handOver({ ...condition })}
      />
    </View>
  );
}

/**
 * Three options of 30% leave 10% of the row, which `space-between` splits into two gaps of 5%. A
 * row of two puts its options at the two edges with 40% between them. The tick is positioned
 * absolutely, so choosing an option does not shift its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  section: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(30) },
  title: { fontSize: setSpText(14), color: '#333333', marginBottom: scaleSize(20) },
  optionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(20) },
  option: {
    width: '30%',
    height: scaleSize(64),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: '#ffffff',
  },
  optionOn: { backgroundColor: '#FE711F', borderColor: '#FE711F' },
  optionText: { fontSize: setSpText(12), color: '#333333' },
  optionTextOn: { color: '#ffffff' },
  tick: { position: 'absolute', right: scaleSize(4), bottom: 0, fontSize: setSpText(9), color: '#ffffff' },
  moneyRow: { flexDirection: 'row', alignItems: 'center' },
  money: { flex: 1, height: scaleSize(70), backgroundColor: '#f2f2f2', paddingHorizontal: scaleSize(16), fontSize: setSpText(12) },
  dash: { marginHorizontal: scaleSize(16), color: '#999999' },
  end: { height: scaleSize(120) },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
});
