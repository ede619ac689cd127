// 支付密码设置: the pay-password menu. Neither row has a screen to open yet: taps do nothing.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useSubNavBase } from '../../widgets/SubNavBase';

export function AlipayPasswordNav({ navigation }: ScreenProps<'AlipayPasswordNav'>) {
  const base = useSubNavBase(navigation);
  return (
    <View style={styles.page}>
      {base.renderItem(null, '重置支付密码', '忘记密码可以重置', null)}
      {base.renderItem(null, '修改支付密码', null, null)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
