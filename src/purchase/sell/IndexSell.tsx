// The 我要卖 tab: for signed-in users only (checked each time it comes to the front); until a
// check passes it shows only its grey ground. The workbench's code loads after the first passing
// check, so a first visit of the app does not load it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoginGate } from '../../app/signIn/LoginCheck';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { NETWORK_FAILURE_TEXT } from '../../common/PostForm';
import { useLifetime } from '../../common/lifetime';
import { log } from '../../platform/log';
import { showToast } from '../../platform/toast';
import type { SellWorkbench as Workbench } from './SellWorkbench';

let loading: Promise<typeof Workbench> | null = null;
function loadWorkbench(): Promise<typeof Workbench> {
  loading ??= import('./SellWorkbench').then(
    (m) => m.SellWorkbench,
    (e: unknown) => {
      loading = null; // the next visit tries again
      throw e;
    },
  );
  return loading;
}

export function IndexSell({ navigation }: ScreenProps<'IndexSell'>) {
  const life = useLifetime();
  const [visits, setVisits] = useState(0);
  const [Body, setBody] = useState<typeof Workbench | null>(null);

  // A passing check counts a visit (the workbench then asks its next page of requests).
  useLoginGate(navigation, 'IndexSell', () => {
    setVisits((v) => v + 1);
    if (Body) return;
    loadWorkbench().then(
      life.bind((loaded: typeof Workbench) => setBody(() => loaded)),
      life.bind((e: unknown) => {
        log.warn('the code of the sell tab could not be loaded:', e);
        showToast(NETWORK_FAILURE_TEXT);
      }),
    );
  });

  if (!Body || visits === 0) return <View style={styles.page} testID="sell-blank" />;
  return <Body navigation={navigation} visits={visits} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
