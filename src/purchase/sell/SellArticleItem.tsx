// An article on the sell tab: a round picture, the title and a grey line under it.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Picture } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';

export interface SellArticleItemProps {
  title: string;
  subtitle: string;
  /**
   * Null draws an empty grey disc in the same style, so the text column starts at the same place
   * with or without a picture.
   */
  icon: Picture | null;
  /**
   * The row knows no route of its own; whoever draws it decides what a press opens.
   */
  onPress: () => void;
}

export function SellArticleItem({ title, subtitle, icon, onPress }: SellArticleItemProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID="sell-article">
      {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The side of the picture. Half of it is the corner radius, which turns the square into a circle:
 * 90 units wide, 45 units of radius. Both follow from this constant, so a change of size keeps the
 * shape round.
 */
const ICON = scaleSize(90);
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', padding: scaleSize(30) },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, backgroundColor: '#f0f0f0' },
  column: { flex: 1, marginLeft: scaleSize(24) },
  title: { fontSize: setSpText(12), fontWeight: 'bold', color: '#222222' },
  subtitle: { marginTop: scaleSize(8), fontSize: setSpText(10), color: '#999999' },
});
