// What an article list shows while it holds no article: a picture and 暂无相关数据.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { scaleSize, setSpText } from '../../common/scaling';

/**
 * The viewBox has the same numbers as the scaled size, so one drawing unit equals one layout unit;
 * change both together to keep the proportions. Later shapes paint over earlier ones: disc, sheet,
 * text lines, magnifier. The handle starts at 364 because the lens rim, 46 from its centre at 330,
 * lies near 362.5 on the diagonal.
 */
function EmptyPicture() {
  return (
    <Svg width={scaleSize(500)} height={scaleSize(450)} viewBox="0 0 500 450">
      <Circle cx={250} cy={240} r={190} fill="#F3F3F3" />
      <Rect x={150} y={120} width={200} height={250} rx={16} fill="#FFFFFF" stroke="#DDDDDD" strokeWidth={6} />
      <Path d="M190 180 H310 M190 230 H310 M190 280 H260" stroke="#DDDDDD" strokeWidth={12} strokeLinecap="round" />
      <Circle cx={330} cy={330} r={46} fill="none" stroke="#CCCCCC" strokeWidth={12} />
      <Path d="M364 364 L410 410" stroke="#CCCCCC" strokeWidth={16} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Holds no condition of its own: the host decides when a list or chart counts as empty.
 */
export function EmptyResultView() {
  return (
    <View style={styles.box} testID="empty-result">
      <EmptyPicture />
      <View style={styles.textBox}>
        <Text style={styles.text}>暂无相关数据</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: scaleSize(100) },
  textBox: { width: scaleSize(600), marginTop: scaleSize(50) },
  text: { textAlign: 'center', color: '#999999', fontSize: setSpText(12) },
});
