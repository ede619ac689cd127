// A rights card of the verification overview: its icon half over the top edge, the title with
// the 已认证 badge when the verification has passed, the info line, the rights in rows of two,
// and the button to the form (查看认证详情 once verified, 立即论证 before).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { arrayGroup } from '../../common/arrayGroup';
import { scaleSize, setSpText } from '../../common/scaling';
import { BadgeSeal } from './authPictures';

/**
 * The accent of a card whose verification has passed. It colours the button's border and label
 * only, as the badge keeps its own fixed yellow.
 */
export const MARKED_BLUE = '#8AB4F6';
export const UNMARKED_GOLD = '#D2B169';

export interface AuthItemProps {
  title: string;
  icon: ReactNode;
  info: string;
  /**
   * Shown in the order given, cut into rows of two, so the four rights of a card in AuthRoot make
   * two rows. Each text is also the React key within its row, so two equal texts must not share a
   * row.
   */
  rights: readonly string[];
  /**
   * Decides three things together: whether the badge is drawn, the accent colour and the button's
   * wording. It does not disable the button, so `onOpen` can be called in both states.
   */
  marked: boolean;
  onOpen: () => void;
  /**
   * Applied after the card's own outer style, so an entry here wins over the same one there.
   * AuthRoot uses it to put a gap above the second card.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: `auth-card-personal` gives `auth-card-personal-badge` and
   * `auth-card-personal-open`.
   */
  testID: string;
}

/**
 * Holds no state: the look follows from the props at each render, so a card changes as soon as its
 * parent flips `marked`. The icon is rendered after the white card because later siblings are
 * painted on top, and it has to overlap the card's upper edge.
 */
export function AuthItem({ title, icon, info, rights, marked, onOpen, style, testID }: AuthItemProps) {
  const color = marked ? MARKED_BLUE : UNMARKED_GOLD;
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View style={styles.card}>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {marked ? (
              <View style={styles.badge} testID={`${testID}-badge`}>
                <BadgeSeal size={scaleSize(20)} />
                <Text style={styles.badgeText}>已认证</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.info}>{info}</Text>
          {arrayGroup(rights, 2).map((row, i) => (
            <View key={i} style={styles.rightsRow}>
              {row.map((right) => (
                <Text key={right} style={styles.right}>
                  <Text style={styles.tick}>√ </Text>
                  {right}
                </Text>
              ))}
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            style={[styles.button, { borderColor: color }]}
            onPress={onOpen}
            testID={`${testID}-open`}
          >
            <Text style={[styles.buttonText, { color }]}>{marked ? '查看认证详情' : '立即论证'}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.icon}>{icon}</View>
    </View>
  );
}

/**
 * The icon's side before scaling. Half of it, 70, is the space left above the card, so the card's
 * edge runs through the icon's middle; (710 - 140) / 2 = 285 from the left centres it. The icon
 * itself arrives ready-made, and AuthRoot builds it at `scaleSize(140)`, so both numbers have to
 * change together.
 */
const ICON = 140;

const styles = StyleSheet.create({
  outer: { width: scaleSize(710), paddingTop: scaleSize(ICON / 2), alignSelf: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(16),
    paddingTop: scaleSize(120),
    paddingBottom: scaleSize(40),
    alignItems: 'center',
  },
  column: { width: '90%' },
  icon: { position: 'absolute', top: 0, left: scaleSize((710 - ICON) / 2) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: setSpText(16), fontWeight: 'bold', color: '#222222' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FECC33',
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
    marginLeft: scaleSize(14),
  },
  badgeText: { color: '#FFFFFF', fontSize: setSpText(8), marginLeft: scaleSize(4) },
  info: { color: '#AAAAAA', fontSize: setSpText(10), marginTop: scaleSize(14), marginBottom: scaleSize(20) },
  rightsRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scaleSize(16) },
  right: { color: '#555555', fontSize: setSpText(11) },
  tick: { color: '#AAAAAA' },
  button: {
    alignSelf: 'center',
    width: scaleSize(560),
    height: scaleSize(70),
    borderWidth: 1,
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(24),
  },
  buttonText: { fontSize: setSpText(12) },
});
