// The product page's cards about the listing itself: the buyer-protection card, the bulk
// service row, the 规格 and the description with its pictures.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { ImageViewer } from '../../platform/imageViewer';
import { GuaranteePicture } from './detailPictures';
import {
  EMPTY_GUARANTEE,
  EMPTY_SPEC,
  EMPTY_TEXT,
  readGuarantee,
  readProductSpec,
  readProductText,
} from './detailRecords';
import { LinedHeading } from './LinedHeading';
import { useLoad } from '../../common/useLoad';

/**
 * Supplies the white card frame that the seller and review sections also use, along with the
 * listing's own sections. The guarantee, specification and description sections each load their
 * own record by product_id and start from an EMPTY_ constant, so one can fill in while another
 * still shows its neutral values. The bulk service row is fixed text, loads nothing and has its
 * own frame. Only the description keeps local state, for its picture viewer.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * mark doubles as the React key, so it must differ between entries. small marks the longest label,
 * which is drawn at text size 10 instead of 11.
 */
const PROMISES = [
  { mark: '少', label: '少货赔付', color: '#FF8A00', small: false },
  { mark: '版', label: '货不对版赔付', color: '#2DBE6C', small: false },
  { mark: '时', label: '未按时发货赔付', color: '#4C8DF6', small: true },
];

export function CustomerGuarantee({ product_id }: { product_id: Id }) {
  // Until a reply arrives both values are dashes, so the lines read 第—年 and 已缴纳—元 instead of
  // naming a year or sum nobody has confirmed.
  const g = useLoad('supply_guarantee', { product_id }, readGuarantee, EMPTY_GUARANTEE, { alert: true }).value;
  // In the label's style array a later entry overrides an earlier one, so small has to follow
  // grey. When p.small is false the array holds false, which React Native skips.
  return (
    <Card testID="customer-guarantee">
      <View style={styles.row}>
        <GuaranteePicture size={scaleSize(80)} />
        <View style={styles.guaranteeLines}>
          <Text style={styles.bold}>{`加入买家保障第${g.year}年`}</Text>
          <Text style={styles.light}>{`已缴纳${g.money}元诚信保证金`}</Text>
        </View>
      </View>
      <View style={styles.promises}>
        {PROMISES.map((p) => (
          <View key={p.mark} style={styles.promise}>
            <View style={[styles.mark, { backgroundColor: p.color }]}>
              <Text style={styles.markText}>{p.mark}</Text>
            </View>
            <Text style={[styles.grey, p.small && styles.small]}>{p.label}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

export function SupplyServiceHead() {
  // Repeating the 16-character phrase three times gives 48 characters, more than the row is meant
  // to hold, and numberOfLines cuts the text to a single line. The text block flexes, so the arrow
  // keeps its place at the right edge.
  return (
    <View style={styles.service} testID="supply-service-head">
      <View style={styles.serviceText}>
        <Text style={styles.bold}>大宗供应服务</Text>
        <Text style={styles.grey} numberOfLines={1}>
          {'协助找车、基地直供、提供免费服务'.repeat(3)}
        </Text>
      </View>
      <Text style={styles.grey}>{'>'}</Text>
    </View>
  );
}

export function ProductModel({ product_id }: { product_id: Id }) {
  // readProductSpec turns a missing or empty field into a dash, so the table below keeps its three
  // rows whatever the reply leaves out.
  const spec = useLoad('supply_spec', { product_id }, readProductSpec, EMPTY_SPEC, { alert: true }).value;
  // Each tuple is one table line: label, value, label, value. The first label is also the row's
  // key, so it must stay unique. For a weight of '500g' and no growType, the first line reads 单个重
  // 500g 生长环境 —.
  const rows: [string, string, string, string][] = [
    ['单个重', spec.weight, '生长环境', spec.growType],
    ['生长方式', spec.breedEnv, '类型', spec.liveType],
    ['养殖方式', spec.breedType, '供货品种', spec.productType],
  ];
  return (
    <Card testID="product-model">
      <Text style={styles.bold}>货品规格</Text>
      {rows.map(([l1, v1, l2, v2]) => (
        <View key={l1} style={styles.specRow}>
          <Text style={styles.specLabel}>{l1}</Text>
          <Text style={styles.specValue}>{v1}</Text>
          <Text style={styles.specLabel}>{l2}</Text>
          <Text style={styles.specValue}>{v2}</Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * Shares its name with the ProductText interface in detailRecords; importing that type here would
 * clash unless it is renamed on import.
 */
export function ProductText({ product_id }: { product_id: Id }) {
  const desc = useLoad('supply_desc', { product_id }, readProductText, EMPTY_TEXT, { alert: true }).value;
  // Holds the index of the tapped picture, with null for closed. Index 0 is a real picture, so
  // test against null and not for truthiness, or the first picture would not open.
  const [viewing, setViewing] = useState<number | null>(null);
  // The viewer gets index 0 while closed, as its index must be a number. Unlike in the page head,
  // several thumbnails can be in view together, so a tap records its own position i. With no
  // pictures the scroller is left out, while heading and text remain; an unloaded or empty
  // description is an empty text, not a dash.
  return (
    <Card testID="product-text">
      <ImageViewer
        visible={viewing !== null}
        images={desc.imageList}
        index={viewing ?? 0}
        onClose={() => setViewing(null)}
        testID="desc-viewer"
      />
      <LinedHeading title="货品详情" />
      {desc.imageList.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="desc-pictures">
          {desc.imageList.map((uri, i) => (
            <Pressable
              key={`${i}-${uri}`}
              testID="desc-picture"
              accessibilityRole="button"
              accessibilityLabel="查看大图"
              onPress={() => setViewing(i)}
            >
              <Image source={{ uri }} style={styles.descPicture} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <Text style={[styles.grey, styles.content]} testID="desc-content">
        {desc.content}
      </Text>
    </Card>
  );
}

/**
 * The four cells of a specRow share its width equally through flex 1, which lines the columns up
 * between rows without measuring. Labels align right, so each sits close to its value. content
 * adds spacing on top of grey and sets no colour of its own.
 */
const styles = StyleSheet.create({
  card: { marginTop: scaleSize(20), padding: scaleSize(20), backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  guaranteeLines: { marginLeft: scaleSize(20) },
  bold: { fontSize: setSpText(13), fontWeight: 'bold', color: '#333333' },
  light: { marginTop: scaleSize(8), fontSize: setSpText(11), color: '#AAAAAA' },
  grey: { fontSize: setSpText(11), color: '#999999' },
  small: { fontSize: setSpText(10) },
  promises: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(20) },
  promise: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(8),
  },
  markText: { color: '#FFFFFF', fontSize: setSpText(10) },
  service: {
    marginTop: scaleSize(20),
    height: scaleSize(85),
    paddingHorizontal: scaleSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  serviceText: { flex: 1, marginRight: scaleSize(20) },
  specRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    marginTop: scaleSize(10),
  },
  specLabel: { flex: 1, textAlign: 'right', fontSize: setSpText(11), color: '#999999', marginRight: scaleSize(16) },
  specValue: { flex: 1, fontSize: setSpText(11), color: '#333333' },
  descPicture: { width: scaleSize(200), height: scaleSize(200), marginRight: scaleSize(16) },
  content: { marginTop: scaleSize(20), lineHeight: setSpText(18) },
});
