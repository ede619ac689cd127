// 我的采购: the signed-in buyer's own purchase requests in three tabs by status, and the way to
// post a new one. The login check runs at the first show and at every focus; until it hands
// over the user the screen stays blank. Reached from the wizard's submit ({reload}), every
// focus loads the lists again.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoginGate } from '../../app/signIn/LoginCheck';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { flag } from '../../common/reply';
import { scaleSize } from '../../common/scaling';
import { useMountEffect } from '../../common/useMountEffect';
import { OfferBottomToolBar } from '../../widgets/bars/OfferBottomToolBar';
import { ScrollTab } from '../../widgets/ScrollTab';
import { MyPurchaseStatusList } from './MyPurchaseStatusList';

/** The tabs and the status each shows. */
export const PURCHASE_TABS = [
  ['采购中', 'doing'],
  ['已停止', 'stop'],
  ['驳回', 'reject'],
] as const;

export function MyPurchaseListView({ route, navigation }: ScreenProps<'MyPurchaseListView'>) {
  const [userId, setUserId] = useState(0);
  const [reloadMark, setReloadMark] = useState(0);
  useLoginGate(navigation, 'MyPurchaseListView', setUserId);
  const reload = useRef(false);
  reload.current = flag(route.params.reload);
  useMountEffect(() =>
    navigation.addFocusListener(() => {
      // read at each focus: the wizard's submit adds the mark to an open screen's params
      if (reload.current) setReloadMark((n) => n + 1);
    }),
  );

  if (userId === 0) return <View style={styles.page} testID="my-purchase-blank" />;
  return (
    <View style={styles.page}>
      <ScrollTab
        tabs={PURCHASE_TABS.map(([label]) => label)}
        indicatorLength={50}
        tabFocusColor="red"
        tabFontSize={12}
        tabHeight={100}
        tabWidth={240}
        separation={<View style={styles.strip} />}
        testID="my-purchase-tabs"
      >
        {PURCHASE_TABS.map(([, status]) => (
          <MyPurchaseStatusList key={status} status={status} navigation={navigation} reloadMark={reloadMark} />
        ))}
      </ScrollTab>
      <OfferBottomToolBar
        title1=""
        onPress1={() => {}}
        title2="我要发布采购"
        onPress2={() => navigation.push('PurchaseType')}
        style={styles.bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  strip: { height: scaleSize(10), backgroundColor: '#f2f2f2' },
  bar: { position: 'absolute', left: 0, bottom: 0 },
});
