// The step bar of the verification forms: the step titles in one centred row on a band, those up
// to the current step white and the later ones dim, each but the last followed by "   >   ".
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { AuthHeadBackground } from './authPictures';

export const STEP_DONE = '#FFFFFF';
export const STEP_LATER = '#FFFFFF55';
const SEPARATOR = '   >   ';

/** Each title's text as drawn (with its separator) and its colour. */
export function stepTexts(titles: readonly string[], current: number): { text: string; color: string }[] {
  return titles.map((title, i) => ({
    text: i < titles.length - 1 ? `${title}${SEPARATOR}` : title,
    color: i <= current ? STEP_DONE : STEP_LATER,
  }));
}

export function AuthHeadTitle({ titles, current }: { titles: readonly string[]; current: number }) {
  // the titles are taken once, when the bar is created
  const [shown] = useState(titles);
  return (
    <View style={styles.band} testID="auth-head">
      <AuthHeadBackground />
      <View style={styles.row}>
        {stepTexts(shown, current).map((step, i) => (
          <Text key={i} style={[styles.title, { color: step.color }]} testID={`auth-step-${i}`}>
            {step.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: deviceWidth, height: scaleSize(220), overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: scaleSize(40) },
  title: { fontSize: setSpText(11) },
});
