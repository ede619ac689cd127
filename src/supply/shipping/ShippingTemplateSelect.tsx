// 运费模板选择: the seller's shipping-fee templates, the chosen one marked. A tap on a template's
// header marks it and hands it over at once; the screen stays open, so the last one tapped before
// going back is the one the opener keeps. A form without a template yet (`shipping` 0 or absent)
// shows none as chosen.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { isOk, list, num, record, text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { useMountEffect } from '../../common/useMountEffect';
import { log } from '../../platform/log';

/**
 * A template made ready for display: all but the id is already the text to show, so drawing needs
 * no further checks.
 */
interface Template {
  /**
   * Keeps the type it came with, because it is handed back to the form as it is; comparisons go
   * through `String` instead.
   */
  id: number | string;
  title: string;
  free: string;
  fee: string;
  updateTime: string;
}

/**
 * The two labels pass through unchanged. Of the other values, true, 1 and '1' become 包邮, and the
 * rest, a missing field included, become 不包邮.
 */
function readFree(value: unknown): string {
  if (value === '包邮' || value === '不包邮') return value;
  return value === true || value === 1 || value === '1' ? '包邮' : '不包邮';
}

/**
 * Gives null for an entry without a usable id, since the id serves as React key, as mark and as
 * the value handed over. A missing title or time does not drop the entry.
 */
function readTemplate(value: unknown): Template | null {
  const r = record(value);
  const id = typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== '') ? r.id : null;
  if (id === null) return null;
  // A negative number stands for "no fee set", which keeps it apart from a real fee of 0: -1 shows
  // 未设置, while 0 shows 0元.
  const fee = num(r.fee, -1);
  return {
    id,
    title: text(r.title),
    free: readFree(r.free),
    fee: fee < 0 ? '未设置' : `${fee}元`,
    updateTime: text(r.updateTime),
  };
}

export function ShippingTemplateSelect({ route }: ScreenProps) {
  const life = useLifetime();
  const [templates, setTemplates] = useState<Template[]>([]);
  const start = route.params.shipping;
  // Held as text so that a form value of 12 matches a template id of '12' and the other way round.
  // It is read from the params once; after that, taps alone move the mark.
  const [chosen, setChosen] = useState<string>(() =>
    typeof start === 'number' || typeof start === 'string' ? String(start) : '',
  );

  useMountEffect(() => {
    life.post('get_shipping_list', {}, (reply) => {
      // On a failed reply the list stays as it was, which is empty after opening.
      if (!isOk(reply)) return;
      // Entries are read one by one, so a malformed one is left out and the others still show.
      const shown = list(reply.shippingList)
        .map(readTemplate)
        .filter((t): t is Template => t !== null);
      if (shown.length > 0) setTemplates(shown);
    });
  });

  // The mark is set before the hand-over, so it moves even when the opener gave no setter or the
  // setter throws.
  const choose = (t: Template) => {
    setChosen(String(t.id));
    const set = route.params.setShipping;
    if (typeof set !== 'function') return;
    try {
      // The title goes along with the id so that the form can show the name in its row without
      // looking the template up.
      set(t.id, t.title);
    } catch (e) {
      // The error is logged and goes no further, so the screen stays usable and another template
      // can be tapped.
      log.error('the shipping template could not be handed over:', e);
    }
  };

  return (
    <ScrollView style={styles.page} testID="shipping-templates">
      {templates.map((t) => {
        // A form without a template starts with `shipping` 0, held here as '0', so that value
        // never marks a card, not even one whose id is 0. An absent value is held as '', which
        // `readTemplate` refuses as an id.
        const on = chosen !== '0' && chosen === String(t.id);
        return (
          <View key={String(t.id)} style={styles.card}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={styles.header}
              onPress={() => choose(t)}
              testID={`shipping-${t.id}`}
            >
              <Text style={styles.title}>{t.title}</Text>
              <View style={[styles.mark, on && styles.markOn]}>{on ? <Text style={styles.check}>✓</Text> : null}</View>
            </Pressable>
            {(
              [
                ['是否包邮', t.free],
                ['运费设置', t.fee],
                ['最后编辑', t.updateTime],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { backgroundColor: '#ffffff', marginTop: scaleSize(20) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(90),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: setSpText(14), color: '#333333' },
  mark: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    borderWidth: 1,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: '#FE3D41', borderColor: '#FE3D41' },
  check: { color: '#ffffff', fontSize: setSpText(11) },
  line: { flexDirection: 'row', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(12) },
  label: { width: scaleSize(160), fontSize: setSpText(12), color: '#999999' },
  value: { fontSize: setSpText(12), color: '#333333' },
});
