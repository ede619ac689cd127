// The head of the activity page's list: the 您有新的消息 pill (to 我的消息) and today's 发动态
// tile, which does nothing yet.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import { scaleSize, setSpText } from '../../common/scaling';
import { CameraPicture } from './messagePictures';

/**
 * Drawn as part of the activity list's header, so it scrolls away with the rows and receives
 * navigation as a prop. The pill is the only pressable part; the tile is a plain View. The badge's
 * 1 is fixed text, not a count taken from the messages.
 */
export function MyDynamicHeader({ navigation }: { navigation: MyNavigation }) {
  return (
    <View style={styles.box} testID="my-dynamic-header">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('MyMsgListView')}
        style={styles.pill}
        testID="my-dynamic-new-messages"
      >
        <Text style={styles.pillText}>您有新的消息</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>1</Text>
        </View>
      </Pressable>
      <View style={styles.row}>
        <View style={styles.dayCell}>
          <Text style={styles.today}>今天</Text>
        </View>
        <View style={styles.tile} testID="my-dynamic-post">
          <CameraPicture size={scaleSize(80)} />
          <Text style={styles.tileText}>发动态</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `box` centres its children, which suits the pill but would shrink the day row to its content;
 * `alignSelf: 'stretch'` gives that row the full width so 今天 starts at the left. The badge is
 * round because its radius, 15, is half its side of 30, so the two must change together. In the
 * 140-unit tile the 80-unit camera leaves 60 for the label.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: scaleSize(30) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(10),
    borderRadius: scaleSize(40),
    backgroundColor: '#EFEFEF',
  },
  pillText: { color: '#888888', fontSize: setSpText(12) },
  badge: {
    width: scaleSize(30),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    marginLeft: scaleSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  badgeText: { color: '#ffffff', fontSize: setSpText(9) },
  row: { alignSelf: 'stretch', flexDirection: 'row', marginTop: scaleSize(30), paddingHorizontal: scaleSize(20) },
  dayCell: { width: scaleSize(100), height: scaleSize(100), paddingRight: scaleSize(16) },
  today: { textAlign: 'right', fontSize: setSpText(14), fontWeight: 'bold', color: '#333333' },
  tile: {
    width: scaleSize(140),
    height: scaleSize(140),
    borderRadius: scaleSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EFEFEF',
  },
  tileText: { color: '#FFC250', fontSize: setSpText(12) },
});
