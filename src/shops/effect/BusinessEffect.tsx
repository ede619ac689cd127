// 生意效果: the chart of the seller's visitors or contacts, the toggle between the two and the
// people by day below it. A loading step asks both charts until each has points, and the next
// page of the shown list; a toggle tap starts its list again from the first page, and pages of
// the list before the tap are dropped. Pages count sections, not people. A chart is not asked
// again while its request is out.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import type { FormParams } from '../../common/PostForm';
import { useLifetime } from '../../common/lifetime';
import { usePagedList } from '../../common/pagedList';
import { isOk } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { scaleSize, setSpText } from '../../common/scaling';
import { useMountEffect } from '../../common/useMountEffect';
import { PagedFlatList } from '../../widgets/lists/PagedFlatList';
import { PriceChart } from '../../widgets/chart/PriceChart';
import { readChartPoints, type ChartPoint } from '../../common/records/marketPrices';
import { givenProductId } from '../../common/records/readers';
import { readVisitorSection, type VisitorSection } from './effectRecords';
import { VisitorSectionBlock } from './VisitorSectionBlock';
import type { ActionName } from '../../common/actionNames';

export const VISITOR_PAGE = 3;
const TOGGLES = ['访问量', '联系量'] as const;

export function BusinessEffect({ route, navigation }: ScreenProps<'BusinessEffect'>) {
  const life = useLifetime();
  const [productId] = useState(() => givenProductId(route.params.product_id));
  const [tab, setTab] = useState(route.params.tabNum === 1 ? 1 : 0);
  const tabRef = useRef(tab);
  const [visitorPoints, setVisitorPoints] = useState<ChartPoint[]>([]);
  const [contactPoints, setContactPoints] = useState<ChartPoint[]>([]);
  const held = useRef({ visitor: false, contact: false });
  // A chart asked and not answered yet is not asked again meanwhile.
  const asking = useRef({ visitor: false, contact: false });

  const scope = (): FormParams => (productId === null ? {} : { product_id: productId });
  const visitors = usePagedList<VisitorSection>({
    action: 'business_visitor_info',
    field: 'visitorList',
    pageSize: VISITOR_PAGE,
    params: scope,
    map: readVisitorSection,
    autoStart: false,
  });
  const contacts = usePagedList<VisitorSection>({
    action: 'business_link_info',
    field: 'contactList',
    params: scope,
    map: readVisitorSection,
    autoStart: false,
    onReply: (reply) => {
      // The failure text alone: it is the alert's title.
      if (!isOk(reply)) alertFailure(reply);
    },
  });

  const askChart = (
    action: ActionName,
    field: string,
    kind: 'visitor' | 'contact',
    keep: (p: ChartPoint[]) => void,
  ) => {
    if (held.current[kind] || asking.current[kind]) return;
    asking.current[kind] = true;
    life.post(action, scope(), (reply) => {
      asking.current[kind] = false;
      const points = isOk(reply) ? readChartPoints(reply[field]) : [];
      if (points.length === 0 || held.current[kind]) return;
      held.current[kind] = true;
      keep(points);
    });
  };

  /** The loading step; `fresh` starts the shown list again from its first page. */
  const load = (fresh = false) => {
    askChart('business_visitor', 'visitorDataList', 'visitor', setVisitorPoints);
    askChart('business_link', 'contactDataList', 'contact', setContactPoints);
    const shown = tabRef.current === 0 ? visitors : contacts;
    if (fresh) shown.reset();
    else shown.loadMore();
  };

  useMountEffect(() => load());

  const toggle = (t: number) => {
    tabRef.current = t;
    setTab(t);
    load(true);
  };

  const header = (
    <View>
      <PriceChart
        dataList={tab === 0 ? visitorPoints : contactPoints}
        unit="人"
        style={styles.chart}
        testID="effect-chart"
      />
      <View style={styles.toggles} accessibilityRole="tablist">
        {TOGGLES.map((label, t) => (
          <Pressable
            key={label}
            onPress={() => toggle(t)}
            style={[styles.toggle, tab === t && styles.toggleOn]}
            testID={`effect-toggle-${t}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === t }}
          >
            <Text style={[styles.toggleText, tab === t && styles.toggleTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <PagedFlatList
        list={tab === 0 ? visitors : contacts}
        header={header}
        gaps={false}
        onEndReached={() => load()}
        renderRow={(section) => <VisitorSectionBlock section={section} navigation={navigation} />}
        testID="effect-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  chart: { height: scaleSize(400) },
  toggles: { flexDirection: 'row', justifyContent: 'center', paddingVertical: scaleSize(20) },
  toggle: {
    width: scaleSize(180),
    height: scaleSize(60),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    backgroundColor: '#ffffff',
  },
  toggleOn: { backgroundColor: '#FFE8E4' },
  toggleText: { fontSize: setSpText(12), color: '#333333' },
  toggleTextOn: { color: '#FF6F5B' },
});
