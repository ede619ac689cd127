// 我的订单 / 卖出的货: one side's orders in tabs by state. The tab that `status` names is handed
// to the pager once the screen is open (it turns there half a second later); else 全部.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { flag } from '../../common/reply';
import { scaleSize } from '../../common/scaling';
import { useMountEffect } from '../../common/useMountEffect';
import { ScrollTab } from '../../widgets/ScrollTab';
import { OrderTabList } from './OrderTabList';
import { startTab, tabsOf } from './orderState';

export function OrderListView({ route, navigation }: ScreenProps<'OrderListView'>) {
  const params = route.params ?? {};
  const [seller] = useState(() => flag(params.seller));
  const [status] = useState(() => params.status);
  const tabs = tabsOf(seller);
  const [current, setCurrent] = useState(0);
  useMountEffect(() => setCurrent(startTab(seller, status)));

  return (
    <View style={styles.page} testID="order-list-view">
      <ScrollTab
        tabs={tabs}
        currentTab={current}
        tabWidth={seller ? 140 : 190}
        tabHeight={100}
        tabFontSize={12}
        tabFocusColor="red"
        indicatorLength={50}
        separation={<View style={styles.band} />}
        testID="order-tabs"
      >
        {tabs.map((label) => (
          <OrderTabList key={label} seller={seller} label={label} navigation={navigation} />
        ))}
      </ScrollTab>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { height: scaleSize(10), backgroundColor: '#F3F3F3' },
});
