// 我的供应: the seller's own listings in three tabs by status, the 刷新价格 sheet and the
// floating 发供应 button. The tabs are drawn at once; the login check runs at every focus. After
// the posting form posted, it returns here with a new `posted` param, and the tabs load again.
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useLoginGate } from '../../app/signIn/LoginCheck';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { BottomSheetDialog } from '../../widgets/BottomSheetDialog';
import { ScrollTab } from '../../widgets/ScrollTab';
import { SmartBottomBtn } from '../../widgets/SmartBottomBtn';
import { MySupplyTabList } from './MySupplyTabList';
import type { ApplyPrice } from './SupplyItem';

/** The tabs; each label is also the status sent to the server. */
export const SUPPLY_TABS = ['销售中', '已下架', '被拒绝'] as const;

export function MySupplyListView({ route, navigation }: ScreenProps<'MySupplyListView'>) {
  useLoginGate(navigation, 'MySupplyListView');
  const [currentPrice, setCurrentPrice] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The card whose price is being refreshed: only one waits at a time.
  const waiting = useRef<ApplyPrice | null>(null);

  const refreshPrice = (price: string, apply: ApplyPrice) => {
    setCurrentPrice(price);
    waiting.current = apply;
    setSheetOpen(true);
  };

  const setPrice = () => {
    waiting.current?.(currentPrice);
    waiting.current = null;
    setSheetOpen(false);
  };

  const cancel = () => {
    waiting.current = null;
    setSheetOpen(false);
  };

  return (
    <View style={styles.page}>
      <BottomSheetDialog
        visible={sheetOpen}
        title="刷新价格"
        onCancel={cancel}
        onConfirm={setPrice}
        style={styles.sheet}
        testID="price-sheet"
      >
        <TextInput
          style={styles.field}
          value={currentPrice}
          onChangeText={setCurrentPrice}
          placeholder="请输入价格"
          placeholderTextColor="#bbbbbb"
          testID="price-sheet-input"
        />
      </BottomSheetDialog>
      <ScrollTab
        tabs={SUPPLY_TABS}
        indicatorLength={50}
        tabFocusColor="red"
        tabFontSize={12}
        tabHeight={100}
        tabWidth={240}
        separation={<View style={styles.strip} />}
        testID="my-supply-tabs"
      >
        {SUPPLY_TABS.map((status) => (
          <MySupplyTabList
            key={status}
            status={status}
            navigation={navigation}
            refreshPrice={refreshPrice}
            reload={route.params.posted}
          />
        ))}
      </ScrollTab>
      <SmartBottomBtn title="发供应" onPress={() => navigation.navigate('SupplyPostEntry')} testID="post-supply" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  sheet: { width: deviceWidth, height: scaleSize(200) },
  field: { width: deviceWidth, paddingHorizontal: scaleSize(30), height: scaleSize(90), fontSize: setSpText(12) },
  strip: { height: scaleSize(20), backgroundColor: '#f5f5f5' },
});
