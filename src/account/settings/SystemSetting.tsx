// 系统设置: the terms, the version line and the log-out. Log-out asks the server to end the
// session, removes the stored sign-in (waiting until it is gone), and only then shows 首页. When
// the removal fails the user is told and stays signed in, rather than being shown a log-out that
// did not happen.
import { ScrollView, StyleSheet, View } from 'react-native';
import { logOut } from '../../app/signIn/logOut';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { scaleSize } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { showAlert } from '../../platform/alert';
import { BottomOptButton } from '../../widgets/BottomOptButton';
import { useSubNavBase } from '../../widgets/SubNavBase';

export const LOG_OUT_FAILED = '退出失败，请重试';

export function SystemSetting({ navigation }: ScreenProps<'SystemSetting'>) {
  const base = useSubNavBase(navigation);
  const life = useLifetime();
  const busy = useBusy();

  const leave = () =>
    busy.run((release) => {
      void logOut().then((done) => {
        if (done) {
          // the button stays held: the screen is closing
          navigation.navigate('Index');
          return;
        }
        if (life.alive()) release();
        showAlert(LOG_OUT_FAILED);
      });
    });

  return (
    <ScrollView style={styles.page} testID="system-setting">
      <View style={styles.panel}>
        {base.renderItem(null, '服务条款与协议', null, 'ProtocolView', undefined, false)}
        {base.renderItem(null, '版本更新', '已是最新版本', null)}
        {base.renderItem(null, '关于我们', null, 'ProtocolView')}
      </View>
      <View style={styles.bottom}>
        <BottomOptButton text="退出当前登录" onPress={leave} style={styles.logOut} testID="system-setting-log-out" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  panel: { backgroundColor: '#ffffff' },
  bottom: { height: scaleSize(300), alignItems: 'center' },
  logOut: { width: scaleSize(400), marginTop: scaleSize(20) },
});
