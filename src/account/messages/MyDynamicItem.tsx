// One activity of the activity page: the day, a picture when the activity has one, and the text.
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize, setSpText } from '../../common/scaling';
import { SamplePicture } from './messagePictures';

/**
 * All fields are display-ready: nothing here parses or formats a date.
 */
export interface DynamicRecord {
  day: string;
  /**
   * Carries its own slash, since it is drawn straight after the day: '7' and '/9月' read as 7/9月.
   */
  month: string;
  /**
   * Only switches the picture on or off; the drawing is the same SamplePicture for each record.
   */
  hasPicture: boolean;
  text: string;
}

/** The built-in activity the page shows four times. */
export const SAMPLE_DYNAMIC: DynamicRecord = { day: '7', month: '/9月', hasPicture: true, text: '今天是好日子' };

/**
 * Without a picture nothing is held in its place, so the text moves left and takes the freed
 * width. Longer text is cut after three lines.
 */
export function MyDynamicItem({ item }: { item: DynamicRecord }) {
  return (
    <View style={styles.row} testID="my-dynamic-item">
      <View style={styles.dayCell}>
        <Text style={styles.day}>
          {item.day}
          <Text style={styles.month}>{item.month}</Text>
        </Text>
      </View>
      {item.hasPicture ? (
        <View style={styles.picture}>
          <SamplePicture size={scaleSize(140)} />
        </View>
      ) : null}
      <Text style={styles.text} numberOfLines={3}>
        {item.text}
      </Text>
    </View>
  );
}

/**
 * The picture needs overflow hidden, or the square drawing would cover its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scaleSize(20), marginTop: scaleSize(30) },
  dayCell: { width: scaleSize(100), height: scaleSize(100) },
  day: { fontSize: setSpText(14), fontWeight: 'bold', color: '#333333' },
  month: { fontSize: setSpText(12), fontWeight: 'normal' },
  picture: { width: scaleSize(140), height: scaleSize(140), borderRadius: scaleSize(10), overflow: 'hidden' },
  text: { flex: 1, marginLeft: scaleSize(16), fontSize: setSpText(12), color: '#333333' },
});
