// 我的行情报价: the quotations a user has posted, one price a row, as a table of 日期, 地区, 品种
// and 价格 under its column titles, ten rows at a time. A page is asked only while none is
// out, so each row shows once.
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { usePagedList } from '../../common/pagedList';
import { readId } from '../../common/records/readers';
import { record, text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';

export interface MyQuotationEntry {
  date: string;
  addr: string;
  type: string;
  money: string;
}

const COLUMNS: readonly { field: keyof MyQuotationEntry; title: string }[] = [
  { field: 'date', title: '日期' },
  { field: 'addr', title: '地区' },
  { field: 'type', title: '品种' },
  { field: 'money', title: '价格' },
];

export function readQuotationEntry(value: unknown): MyQuotationEntry | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const r = record(value);
  return { date: text(r.date), addr: text(r.addr), type: text(r.type), money: text(r.money) };
}

function TableRow({ cells, head = false }: { cells: readonly string[]; head?: boolean }) {
  return (
    <View
      style={[styles.row, head ? styles.headRow : styles.bodyRow]}
      testID={head ? 'quotation-head' : 'quotation-row'}
    >
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.cell, head && styles.headCell]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

export function MyQuotationOfferList({ route }: ScreenProps<'MyQuotationOfferList'>) {
  const userId = readId(route.params.user_id);
  const rows = usePagedList<MyQuotationEntry>({
    action: 'user_apply_price',
    field: 'dataList',
    params: () => ({ user_id: userId }),
    map: readQuotationEntry,
  });
  return (
    <View style={styles.page}>
      <PagedFlatList
        fillView
        list={rows}
        gaps={false}
        style={styles.list}
        testID="my-quotation-list"
        header={<TableRow head cells={COLUMNS.map((c) => c.title)} />}
        renderRow={(entry) => <TableRow cells={COLUMNS.map((c) => entry[c.field])} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A white page 20 units in from every edge; the table takes its width (730 units at most, more
  // than the 710 the margins leave), so that no column is cut.
  page: { flex: 1, margin: scaleSize(20), backgroundColor: '#ffffff' },
  list: { flex: 1 },
  row: { width: '100%', maxWidth: scaleSize(730), alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  headRow: { height: scaleSize(70), backgroundColor: '#EFEFEF' },
  bodyRow: {
    minHeight: scaleSize(70),
    paddingVertical: scaleSize(10),
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  cell: { flex: 1, textAlign: 'center', color: '#333333', fontSize: setSpText(10) },
  headCell: { fontWeight: 'bold' },
});
