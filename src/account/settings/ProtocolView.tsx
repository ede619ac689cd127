// The terms page: the heading over the terms text, in small grey type on a white page.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ProtocolText } from '../../app/services/ProtocolText';
import { scaleSize, setSpText } from '../../common/scaling';

/**
 * Takes no props, since the route has no params and the text is bundled with the app: nothing is
 * requested and there is no loading state.
 */
export function ProtocolView() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable testID="protocol-scroll">
      <Text style={styles.heading}>Tarvesh服务条款</Text>
      <Text style={styles.body}>{ProtocolText}</Text>
    </ScrollView>
  );
}

/**
 * `lineHeight` is an absolute size in React Native, not a factor, so it repeats the body's font
 * size times 1.7; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(30), paddingBottom: scaleSize(60) },
  heading: { textAlign: 'center', fontSize: setSpText(12), color: '#666666', marginBottom: scaleSize(10) },
  body: { fontSize: setSpText(10), lineHeight: setSpText(10) * 1.7, color: '#888888' },
});
