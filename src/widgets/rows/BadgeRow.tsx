// The verification badges of a listing or shop row.
import { StyleSheet, Text, View } from 'react-native';
import type { Badges } from '../../common/records/listings';
import { scaleSize, setSpText } from '../../common/scaling';

const BADGES = [
  { key: 'is_realname', label: '实人', color: '#2eb35a' },
  { key: 'is_company', label: '企业', color: '#f58a1f' },
  { key: 'is_spot', label: '实地', color: '#2f7fe0' },
] as const;

/** The badge row: 实人, 企业, 实地 for the flags that are set; it keeps its height when empty. */
export function BadgeRow(props: Badges) {
  return (
    <View style={styles.badges} testID="badge-row">
      {BADGES.filter((b) => props[b.key]).map((b) => (
        <View key={b.key} style={[styles.badge, { borderColor: b.color }]}>
          <Text style={[styles.badgeText, { color: b.color }]}>{b.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  badges: {
    height: scaleSize(35),
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    borderWidth: 1,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(6),
    marginRight: scaleSize(10),
    height: scaleSize(30),
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(8) },
});
