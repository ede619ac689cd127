// One large tile of the discover tab: a coloured card with its icon, title and subtitle, and on
// request a red dot at its upper right corner.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { TileBackground, TileIcon, type DiscoverIconKind } from './discoverPictures';

/**
 * What a tile needs from its host. The kind picks both the background and the icon, and the press
 * is left to the host, so the tile knows nothing of routes.
 */
export interface DiscoverTileProps {
  kind: DiscoverIconKind;
  title: string;
  subtitle?: string;
  dot?: boolean;
  onPress(): void;
  testID?: string;
}

/**
 * The background comes first and fills the card, so the icon and texts, drawn later, lie over it.
 * An empty subtitle is treated like a missing one and takes up no space.
 */
export function DiscoverTile({ kind, title, subtitle, dot = false, onPress, testID }: DiscoverTileProps) {
  return (
    <Pressable style={styles.touch} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.card}>
        <View style={StyleSheet.absoluteFill}>
          <TileBackground kind={kind} width={scaleSize(340)} height={scaleSize(400)} />
        </View>
        <View style={styles.icon}>
          <TileIcon kind={kind} size={scaleSize(60)} />
        </View>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {dot ? <View style={styles.dot} testID="discover-dot" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The touch area is 375 wide around a card of 340, so a press just beside the card counts too. The
 * dot is 28 wide and shifted out by 8, leaving 20 over the card; hiding the card's overflow would
 * cut it off. Its radius of 14 makes it a circle, and the white border of 3 on both sides leaves
 * 22 of red.
 */
const styles = StyleSheet.create({
  touch: { width: scaleSize(375), height: scaleSize(400), alignItems: 'center' },
  card: { width: scaleSize(340), height: scaleSize(400), borderRadius: scaleSize(12), alignItems: 'center' },
  icon: { marginTop: scaleSize(80) },
  title: { color: '#FFFFFF', fontSize: setSpText(16), marginTop: scaleSize(20) },
  subtitle: { color: '#FFFFFF', fontSize: setSpText(7), marginTop: scaleSize(10) },
  dot: {
    position: 'absolute',
    top: -scaleSize(8),
    right: -scaleSize(8),
    width: scaleSize(28),
    height: scaleSize(28),
    borderRadius: scaleSize(14),
    backgroundColor: '#FF3B30',
    borderWidth: scaleSize(3),
    borderColor: '#FFFFFF',
  },
});
