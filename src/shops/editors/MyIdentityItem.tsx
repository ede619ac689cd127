// The identity panel: what the user wants from the platform and the user's kind of business,
// each a row of option boxes; the box of the current value is filled. It loads the values when
// it opens and hands them over through `getCurrentInfo`.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';

export interface IdentityInfo {
  help: string;
  identity: string;
}

export interface MyIdentityItemHandle {
  getCurrentInfo(): IdentityInfo;
  /** Loads the stored values again (after a failed load). */
  reload(): void;
}

/**
 * The labels are also the values: a tap stores the label itself, the save sends it, and a loaded
 * value is matched against it. Rewording a label therefore changes what is sent and leaves values
 * stored under the old wording without a filled box.
 */
const HELP_ROWS = [['帮我找货', '帮我卖货']];
const IDENTITY_ROWS = [
  ['批发商', '合作社', '养殖户/养殖企业'],
  ['超市', '餐饮店', '物流服务'],
];
/**
 * Looked up by label, so an entry must be spelled exactly as in the rows above or its box falls
 * back to the normal width.
 */
const WIDE = new Set(['养殖户/养殖企业', '物流服务']);

export const MyIdentityItem = forwardRef<MyIdentityItemHandle, { onLoaded?: () => void; onLoadFailed?: () => void }>(
  function MyIdentityItem({ onLoaded, onLoadFailed }, ref) {
    // Both answers start empty, so no box is filled until the load succeeds or the user taps one.
    // The reader takes the two texts as they come, without checking them against the options.
    const {
      value: info,
      set: setInfo,
      reload,
    } = useLoad<IdentityInfo>(
      'get_identity',
      {},
      (reply) => ({ help: text(reply.help), identity: text(reply.identity) }),
      { help: '', identity: '' },
      { alert: true, onLoad: () => onLoaded?.(), onFailure: () => onLoadFailed?.() },
    );
    // Carries the latest answers to the handle, which is rebuilt only when `reload` changes and
    // would otherwise return those of an earlier render.
    const current = useRef(info);
    current.current = info;
    useImperativeHandle(ref, () => ({ getCurrentInfo: () => current.current, reload }), [reload]);

    // Draws one question's boxes. `key` names the field that is compared and set, so the same code
    // serves both questions and a tap leaves the other answer alone.
    const options = (key: keyof IdentityInfo, rows: string[][]) =>
      rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((label) => {
            // A stored value that matches no label, such as 不认识, fills no box, yet it stays in
            // `info` and is sent again unless the user picks another.
            const on = info[key] === label;
            return (
              <Pressable
                key={label}
                style={[styles.box, WIDE.has(label) ? styles.wide : null, on ? styles.on : null]}
                onPress={() => setInfo((i) => ({ ...i, [key]: label }))}
                testID={on ? 'identity-option-on' : 'identity-option'}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
              >
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ));

    return (
      <View style={styles.panel} testID="my-identity-item">
        <Text style={styles.question}>您希望Tarvesh能帮您到什么？</Text>
        {options('help', HELP_ROWS)}
        <Text style={styles.question}>请从下方选择身份，方便为您提供精准服务</Text>
        {options('identity', IDENTITY_ROWS)}
      </View>
    );
  },
);

/**
 * `wide` and `on` hold just their differences from `box`. They follow it in the style array, where
 * later entries win, so a width of 300 replaces 180.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(30) },
  question: { fontSize: setSpText(12), color: '#333333', marginTop: scaleSize(30), marginBottom: scaleSize(10) },
  row: { flexDirection: 'row', marginTop: scaleSize(20) },
  box: {
    width: scaleSize(180),
    height: scaleSize(90),
    borderWidth: 1,
    borderColor: '#2F7FE0',
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(20),
  },
  wide: { width: scaleSize(300) },
  on: { backgroundColor: 'rgba(47, 127, 224, 0.25)' },
  label: { fontSize: setSpText(11), color: '#2F7FE0' },
});
