// 发布供应: the choice of the listing's kind, bulk (大宗批发) or small-batch (中小零批).
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { scaleSize, setSpText } from '../../common/scaling';

/**
 * `content` holds the bullet lines. Each line is also its React key, so the lines of one card must
 * differ.
 */
export interface EntryItemProps {
  title: string;
  info: string;
  content: readonly string[];
  bottomColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The caller's `style` comes after the card's own and wins where both set the same property. The
 * band takes its colour inline for the same reason: it differs from card to card. Without
 * `onPress` the card is drawn but a tap does nothing.
 */
export function EntryItem({ title, info, content, bottomColor = '#F84713', style, onPress, testID }: EntryItemProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.card, style]} onPress={onPress} testID={testID}>
      <View style={styles.inner}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.info}>{info}</Text>
        {content.map((line) => (
          <Text key={line} style={styles.line}>{`● ${line}`}</Text>
        ))}
      </View>
      <View style={[styles.band, { backgroundColor: bottomColor }]}>
        <Text style={styles.arrow}>→</Text>
      </View>
    </Pressable>
  );
}

/**
 * Either card opens the same form; `batchLevel` tells the kinds apart, 1 for bulk and 0 for
 * small-batch. It decides whether the form shows the service row or the shipping row, so `title`
 * and `batchLevel` must be changed together. Only the small-batch card sets a band colour; the
 * bulk one takes the default.
 */
export function SupplyPostEntry({ navigation }: ScreenProps<'SupplyPostEntry'>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <EntryItem
        title="大宗批发"
        info="适用于同伙批发，整车发货的供应"
        content={['需买卖双方沟通确认物流方式，运费等交易事项', '付款前卖家在后台确认、修改订单']}
        onPress={() => navigation.navigate('SmallWholeSale', { title: '大宗批发', batchLevel: 1 })}
        testID="entry-bulk"
      />
      <EntryItem
        title="中小零批"
        info="用于一件代发等价格稳定、起批量小的供应"
        content={['可设置包邮地区和运费', '卖家无需确认订单即可付款']}
        bottomColor="#5D83CA"
        onPress={() => navigation.navigate('SmallWholeSale', { title: '中小零批', batchLevel: 0 })}
        testID="entry-small"
      />
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` is what rounds the lower corners of the coloured band: the band has no
 * radius of its own and is clipped by the card. The cards' bottom margin of 30 equals the page
 * padding, so the gaps between and around them match.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: scaleSize(30) },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: scaleSize(12),
    borderWidth: 1,
    borderColor: '#e5e5e5',
    marginBottom: scaleSize(30),
    overflow: 'hidden',
  },
  inner: { padding: scaleSize(30) },
  title: { fontSize: setSpText(18), color: '#333333', fontWeight: '500' },
  info: { fontSize: setSpText(13), color: '#666666', marginVertical: scaleSize(12) },
  line: { fontSize: setSpText(11), color: '#999999', marginTop: scaleSize(6) },
  band: { height: scaleSize(60), alignItems: 'center', justifyContent: 'center' },
  arrow: { color: '#ffffff', fontSize: setSpText(16) },
});
