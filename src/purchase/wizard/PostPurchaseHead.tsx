// The frame of the wizard's steps 1 to 5: the red band under the see-through header with the
// step's title and progress bar, the white card holding the step, and the red button under it.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HEADER_HEIGHT } from '../../app/header/Header';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { StepButton } from './StepParts';
import { StepBand } from './wizardPictures';

/**
 * A step hands over its title, progress, content and button. Where the button leads stays with the
 * step, through `onPress`; this frame knows nothing of the wizard's values.
 */
export interface PostPurchaseHeadProps {
  title: string;
  /** From 0 to 1. */
  progress: number;
  children?: ReactNode;
  /** No button when absent. */
  button?: string;
  /**
   * Goes to the button alone, so it has no effect when `button` is absent.
   */
  onPress?: () => void;
}

/**
 * Full length of the progress bar in design units, before scaling. The head column has the same
 * width, which lines the title up with the left end of the bar.
 */
const TRACK = 500;

/**
 * The red band must stay the first child: it is positioned absolutely, so it takes no room in the
 * page, and what follows is drawn over it. Being inside the ScrollView, it scrolls away with the
 * content.
 */
export function PostPurchaseHead({ title, progress, children, button, onPress }: PostPurchaseHeadProps) {
  // Held between 0 and 1 so that the white fill can neither get a negative width nor outgrow its
  // track. A progress of 0.4 fills 500 * 0.4 = 200 units, 1.2 fills the full 500, and -0.1 fills
  // none.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="purchase-step">
      <View style={styles.band}>
        <StepBand width={deviceWidth} height={scaleSize(350)} />
      </View>
      <View style={styles.head}>
        <Text style={styles.title} testID="purchase-step-title">
          {title}
        </Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: scaleSize(TRACK * share) }]} testID="purchase-step-progress" />
        </View>
      </View>
      <View style={styles.card}>{children}</View>
      {button ? <StepButton title={button} onPress={onPress} testID="purchase-step-next" /> : null}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * HEADER_HEIGHT is added to the head's margin unscaled, and keeps the title clear of the header
 * lying over the page. The card's 710 units and its two margins of 20 make 750 across.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { position: 'absolute', left: 0, top: 0 },
  head: { width: scaleSize(TRACK), alignSelf: 'center', marginTop: scaleSize(40) + HEADER_HEIGHT },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText(12) },
  track: {
    marginTop: scaleSize(50),
    width: scaleSize(TRACK),
    height: scaleSize(10),
    borderRadius: scaleSize(5),
    backgroundColor: '#9e1a1c',
    overflow: 'hidden',
  },
  fill: { height: scaleSize(10), borderRadius: scaleSize(5), backgroundColor: '#ffffff' },
  card: {
    marginTop: scaleSize(90),
    marginHorizontal: scaleSize(20),
    width: scaleSize(710),
    padding: scaleSize(30),
    backgroundColor: '#ffffff',
    borderRadius: scaleSize(12),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  end: { height: scaleSize(60) },
});
