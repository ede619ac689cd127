// The facts of a purchase request on its page: seven lines, each a grey label beside its value.
import { StyleSheet, Text, View } from 'react-native';
import { showRegion, toRegionPath } from '../../common/regionPath';
import { readNumberText } from '../../common/records/readers';
import { record, text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { colors } from '../../widgets/theme';

/**
 * `info` is typed as unknown, so the values are passed through readers before display instead of
 * being trusted to have the right type. With the page's placeholder this still gives seven lines,
 * the empty ones keeping their labels.
 */
export function PurchaseInfoItem({ info }: { info: unknown }) {
  const r = record(info);
  // The label doubles as the React key below, so two lines must not share one. The optional third
  // entry turns the value red. For the quantity, rate 每周 and weight 100 join to `每周100斤`.
  const lines: [label: string, value: string, red?: boolean][] = [
    ['采购品种:', text(r.type)],
    ['指定产地:', showRegion(toRegionPath(r.address))],
    ['品质要求:', text(r.requirement)],
    ['采购数量:', `${text(r.rate)}${readNumberText(r.weight)}斤`, true],
    ['更新时间:', text(r.updateTime)],
    ['浏览数量:', `${readNumberText(r.viewCount)}次`],
    ['报价数量:', `${readNumberText(r.offerCount)}个`],
  ];
  return (
    <View style={styles.block} testID="purchase-info">
      {lines.map(([label, value, red]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.value, red && styles.red]} testID="purchase-info-value">
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label column has a fixed share of the width, which lines the values up; the value takes the
 * remainder.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginTop: scaleSize(20), paddingVertical: scaleSize(20) },
  line: { flexDirection: 'row', paddingVertical: scaleSize(12) },
  label: { width: '20%', textAlign: 'right', color: '#999999', fontSize: setSpText(11) },
  value: { flex: 1, marginLeft: scaleSize(20), marginRight: scaleSize(20), color: '#333333', fontSize: setSpText(11) },
  red: { color: colors.homeRed },
});
