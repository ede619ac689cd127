// 访客详情: the visitor's head card, how often the visitor looked and whether the two have been in
// contact, and the visits, filtered by kind (the counts stay those of all visits).
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { scaleSize, setSpText } from '../../common/scaling';
import { OfferDetailHead } from '../../widgets/cards/OfferDetailHead';
import { CONTACTED, VISIT_COUNT, VISIT_FILTERS, VISIT_RECORDS, visitsOf, type VisitRecord } from './visitorSample';

/**
 * The pupil is a filled circle in the centre of the view box, over an outline that has no fill.
 */
function EyeIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 Z" fill="none" stroke="#F4422A" strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3} fill="#F4422A" />
    </Svg>
  );
}

/**
 * A single closed, filled shape without a stroke, so it has no line width that would need
 * adjusting to the size.
 */
function ContactIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 3 L9 3 L11 8 L8.5 9.5 A11 11 0 0 0 14.5 15.5 L16 13 L21 15 L21 18 A3 3 0 0 1 18 21 A15 15 0 0 1 3 6 A3 3 0 0 1 6 3 Z"
        fill="#2F7FE0"
      />
    </Svg>
  );
}

/**
 * The count here belongs to this one visit (10 and 3 in the sample) and is separate from
 * VISIT_COUNT in the panel above. The testID holds only the kind, so two visits of one kind share
 * it.
 */
function VisitCard({ visit }: { visit: VisitRecord }) {
  return (
    <View style={styles.visit} testID={`visit-${visit.type}`}>
      <Text style={styles.visitTime}>{visit.viewTime}</Text>
      <Text style={styles.grey}>{'访问来源: 来自' + visit.from}</Text>
      <Text style={styles.visitTitle}>{visit.title}</Text>
      <Text style={styles.visitCount}>{'浏览次数: ' + visit.viewCount}</Text>
    </View>
  );
}

/**
 * Draws from the constants of visitorSample and reads no route params; navigation is only passed
 * on to OfferDetailHead. The chosen filter is the sole state, and changing it re-renders both the
 * tabs and the list.
 */
export function VisitorListView({ navigation }: ScreenProps<'VisitorListView'>) {
  // An index into VISIT_FILTERS, not a kind. Entry 0 has no type, which visitsOf takes as "all",
  // so the screen opens with every visit; that entry must stay first for this to hold.
  const [filter, setFilter] = useState(0);
  // An element, not a component function: a function made anew on each render would have the list
  // remount the head at every filter change. The tab counts are taken from all records, so they
  // read 全部(2), 供应(1) and 采购(1) whichever tab is chosen. The mark under a tab is always laid out
  // and only gains its colour when chosen, so the row keeps its height.
  const head = (
    <View>
      <OfferDetailHead navigation={navigation} />
      <View style={styles.panel}>
        <Text style={styles.title}>TA与我的关联</Text>
        <View style={styles.relation}>
          <View style={styles.relationItem}>
            <EyeIcon size={scaleSize(30)} />
            <Text style={styles.relationText} testID="visitor-count">
              {'浏览次数 ' + VISIT_COUNT}
            </Text>
          </View>
          <View style={styles.relationItem}>
            <ContactIcon size={scaleSize(30)} />
            <Text style={styles.relationText} testID="visitor-contact">
              {CONTACTED ? '已联系' : '未联系'}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>TA与我的浏览记录</Text>
        <View style={styles.filters} accessibilityRole="tablist">
          {VISIT_FILTERS.map((f, i) => (
            <Pressable
              key={f.label}
              style={styles.filter}
              onPress={() => setFilter(i)}
              testID={`visit-filter-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === filter }}
            >
              <Text style={[styles.filterText, i === filter && styles.filterChosen]}>
                {f.label + '(' + visitsOf(VISIT_RECORDS, i).length + ')'}
              </Text>
              <View style={[styles.mark, i === filter && styles.markShown]} />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  // The head is the list's header, so it scrolls away with the visits instead of needing a scroll
  // view around the list. The index in the key keeps two visits of one kind apart, but it counts
  // within the filtered list: the sample's purchase is purchase:1 under 全部 and purchase:0 under
  // 采购. Its card is then mounted afresh, which loses nothing because VisitCard has no state.
  return (
    <FlatList
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      data={visitsOf(VISIT_RECORDS, filter)}
      keyExtractor={(v, i) => `${v.type}:${i}`}
      ListHeaderComponent={head}
      renderItem={({ item }) => <VisitCard visit={item} />}
      ListFooterComponent={<View style={styles.foot} />}
      testID="visitor-list"
    />
  );
}

/**
 * The filters have flex 1, so the three tabs split the row evenly. filterChosen and markShown hold
 * only the colour that changes; they come last in their style arrays and so win over the base
 * style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f3f3' },
  panel: {
    backgroundColor: '#FFFFFF',
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(24),
  },
  title: { fontWeight: 'bold', fontSize: setSpText(12), color: '#222222' },
  relation: { flexDirection: 'row', paddingVertical: scaleSize(30) },
  relationItem: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  relationText: { marginLeft: scaleSize(12), fontSize: setSpText(10), color: '#333333' },
  filters: {
    flexDirection: 'row',
    marginTop: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  filter: { flex: 1, alignItems: 'center', paddingTop: scaleSize(10) },
  filterText: { fontSize: setSpText(10), color: '#666666' },
  filterChosen: { color: '#F4422A' },
  mark: { width: scaleSize(60), height: scaleSize(4), marginTop: scaleSize(14) },
  markShown: { backgroundColor: '#F4422A' },
  visit: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: scaleSize(10),
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(20),
    padding: scaleSize(20),
  },
  visitTime: { fontSize: setSpText(9), color: '#333333' },
  grey: { fontSize: setSpText(9), color: '#999999', marginTop: scaleSize(8) },
  visitTitle: { fontSize: setSpText(10), color: '#222222', marginTop: scaleSize(8) },
  visitCount: { fontSize: setSpText(9), color: '#666666', marginTop: scaleSize(8) },
  foot: { height: scaleSize(100) },
});
