// 收支记录: the first page of the bills that match the condition, as a four-column table, or the
// empty view while there is none. 筛选 in the header opens the filter with this screen's params,
// which hold `setCondition`; a reply to an earlier condition never enters the list.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { list, num, record, text, type ServerReply } from '../../common/reply';
import type { ResultSetter } from '../../common/resultSetter';
import { scaleSize, setSpText } from '../../common/scaling';
import { useMountLayoutEffect } from '../../common/useMountEffect';
import { useLoad } from '../../common/useLoad';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { DEFAULT_CONDITION, type BillCondition } from './billCondition';

export interface BillRecord {
  date: string;
  type: string;
  source: string;
  money: number;
}

/**
 * Each field is read on its own, so one bad field does not spoil the rest of the row. A missing
 * money becomes 0.
 */
export function readBill(value: unknown): BillRecord {
  const r = record(value);
  return { date: text(r.date), type: text(r.type), source: text(r.source), money: num(r.money) };
}

/** The first ten bills of a reply; a reply without any keeps those shown. */
function readBillPage(reply: ServerReply, shown: BillRecord[]): BillRecord[] {
  const rows = list(reply.dataList).map(readBill);
  return rows.length > 0 ? rows.slice(0, 10) : shown;
}

/** An amount as the table shows it: above 0 green with "+", else red as it comes. */
export function billMoney(money: number): { text: string; color: string } {
  // 12.5 gives a green "+12.5" and -3 a red "-3", whose minus sign comes from the number itself. 0
  // counts as not above 0 and shows as a red "0".
  return money > 0 ? { text: `+${money}`, color: '#1AAD19' } : { text: String(money), color: '#F5222D' };
}

const EMPTY_PICTURE = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 500 450"><rect x="110" y="80" width="280" height="320" rx="20" fill="#f3f3f3" stroke="#dddddd" stroke-width="6"/><path d="M170 170h160M170 230h160M170 290h100" stroke="#dddddd" stroke-width="14" stroke-linecap="round"/></svg>',
    ),
};

export function BillList({ navigation }: ScreenProps<'BillList'>) {
  // Each condition chosen asks again, also one the same as before.
  const [filter, setFilter] = useState({ condition: DEFAULT_CONDITION, round: 0 });
  const bills = useLoad<BillRecord[]>('bill_list', { ...filter.condition, length: 10, offset: 0 }, readBillPage, [], {
    key: String(filter.round),
    reloading: () => [],
  }).value;

  const setCondition: ResultSetter<BillCondition> = (condition) => {
    setFilter((f) => ({ condition: { ...DEFAULT_CONDITION, ...condition }, round: f.round + 1 }));
  };

  useMountLayoutEffect(() => navigation.setParams({ setCondition }));

  if (bills.length === 0) return renderEmpty();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="bill-list">
      <View style={[styles.row, styles.head]}>
        {['日期', '类型', '来源', '金额'].map((t, i) => (
          <Text key={t} style={[styles.cell, COLUMNS[i], styles.headText]}>
            {t}
          </Text>
        ))}
      </View>
      {bills.map((b, i) => {
        const money = billMoney(b.money);
        return (
          <View key={i} style={styles.row} testID={`bill-${i}`}>
            <Text style={[styles.cell, COLUMNS[0]]}>{b.date}</Text>
            <Text style={[styles.cell, COLUMNS[1]]}>{b.type}</Text>
            <Text style={[styles.cell, COLUMNS[2]]} testID={`bill-${i}-source`}>
              {b.source}
            </Text>
            <Text style={[styles.cell, COLUMNS[3], { color: money.color }]} testID={`bill-${i}-money`}>
              {money.text}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Needs no state, so it stands outside the component. It reads `styles`, declared further down,
 * which works because it is called only after the module has loaded.
 */
function renderEmpty() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.empty} testID="bill-empty">
      <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
      <Text style={styles.emptyLine}>老板要加油啦，您最近三个月没收支账单哟</Text>
      <Text style={styles.emptyHint}>尝试在线交易，“赚”或“赔”一目了然</Text>
      <BottomOptButton text="了解在线交易" style={styles.learn} testID="bill-learn" />
      <View style={styles.more}>
        <Text style={styles.moreButton}>显示近半年的账单</Text>
        <Text style={styles.moreButton}>显示近一年的账单</Text>
      </View>
    </ScrollView>
  );
}

// The columns' shares of the width: the source (一件代发订单) takes the most, so that every
// cell stands on one line.
const COLUMNS = [{ flex: 1.1 }, { flex: 0.9 }, { flex: 1.2 }, { flex: 0.8 }];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: scaleSize(20) },
  row: {
    flexDirection: 'row',
    paddingVertical: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  head: { backgroundColor: '#f2f2f2' },
  cell: { flex: 1, textAlign: 'center', fontSize: setSpText(12), color: '#333333' },
  headText: { fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: scaleSize(40) },
  emptyPicture: { width: scaleSize(500), height: scaleSize(450) },
  emptyLine: { fontSize: setSpText(14), color: '#333333', marginTop: scaleSize(20) },
  emptyHint: { fontSize: setSpText(12), color: '#999999', marginTop: scaleSize(12) },
  learn: { width: scaleSize(400), marginTop: scaleSize(80) },
  more: { flexDirection: 'row', marginTop: scaleSize(30) },
  moreButton: {
    marginHorizontal: scaleSize(12),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(8),
    borderWidth: 1,
    borderColor: '#cccccc',
    color: '#999999',
    fontSize: setSpText(11),
  },
});
