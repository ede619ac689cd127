// 运费模板选择: the seller's shipping-fee templates, the chosen one marked. A tap on a template's
// header marks it and hands it over at once; the screen stays open, so the last one tapped before
// going back is the one the opener keeps. A form without a template yet (`shipping` 0 or absent)
// shows the template of id 1 as chosen, as the server takes that one for it; nothing is handed
// over until a tap.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { listOr } from '../../common/records/readers';
import { scaleSize } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { log } from '../../platform/log';
import { readTemplateEntries, sameId, ShippingTemplateBase, type ShippingTemplateEntry } from './ShippingTemplateBase';

export function ShippingTemplateSelect({ route }: ScreenProps<'ShippingTemplateSelect'>) {
  const templates = useLoad<ShippingTemplateEntry[]>(
    'get_shipping_list',
    {},
    (reply, shown) => listOr(readTemplateEntries(reply.shippingList), shown),
    [],
  ).value;
  const start = route.params.shipping;
  // A form without a template yet (0 or absent) starts at the template of id 1.
  const [chosen, setChosen] = useState<string>(() => {
    const given = typeof start === 'number' || typeof start === 'string' ? String(start).trim() : '';
    return given === '' || given === '0' ? '1' : given;
  });

  const choose = (t: ShippingTemplateEntry) => {
    setChosen(String(t.id));
    const set = route.params.setShipping;
    if (typeof set !== 'function') return;
    try {
      set(t.id, t.title);
    } catch (e) {
      log.error('the shipping template could not be handed over:', e);
    }
  };

  return (
    <ScrollView style={styles.page} testID="shipping-templates">
      {templates.map((t) => (
        <View key={String(t.id)} style={styles.card}>
          {ShippingTemplateBase.renderSelectHeader(
            true,
            sameId(chosen, t.id),
            () => choose(t),
            t.title,
            `shipping-${t.id}`,
          )}
          {ShippingTemplateBase.renderTemplateItem(t.free, t.fee, t.updateTime, () => {})}
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#ffffff', marginTop: scaleSize(20) },
  end: { height: scaleSize(100) },
});
