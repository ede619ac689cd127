// Step 1 of the purchase request wizard: the variety. A tap on a variety chooses it and opens
// step 2 at once.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { text } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { PostPurchaseHead } from './PostPurchaseHead';
import { StepHeading } from './StepParts';
import { ChosenMark } from './wizardPictures';
import { carried, preloadOptions, readWizard, VARIETIES } from './wizardValues';

export function PurchaseType({ route, navigation }: ScreenProps<'PurchaseType'>) {
  const v = readWizard(route.params);
  // The starting value is the empty text and not `v.type`, because `readWizard` fills a missing
  // type with 红壳小龙虾 and that variety would then look chosen before any tap. The empty text equals
  // none of `VARIETIES`, so a new request starts with no mark.
  const { value: type, set: setType } = useLoad(
    'get_purchase_type',
    { id: v.id },
    (reply) => text(reply.type),
    '',
    preloadOptions(v.id),
  );

  const choose = (variety: string) => {
    // Marks the tapped variety on this step. The push below takes `variety` and not `type`, since
    // `type` keeps its old value until the next render.
    setType(variety);
    // `type` must come after the spread: `carried(v, 2)` already holds the type read from the
    // params. On a new request, a tap on 不限品种 turns { id: 0, type: '红壳小龙虾' } into { id: 0, type:
    // '不限品种' }.
    navigation.push('PurchaseHowMuch', { ...carried(v, 2), type: variety });
  };

  return (
    <PostPurchaseHead title="NO.1 要什么品种" progress={0.2}>
      <StepHeading title="要什么品种" />
      <View style={styles.row}>
        {VARIETIES.map((variety) => {
          // The whole text has to match, so a stored variety such as 红壳 marks nothing.
          const chosen = variety === type;
          return (
            <Pressable
              key={variety}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={[styles.choice, chosen ? styles.chosen : styles.plain]}
              onPress={() => choose(variety)}
              testID="purchase-type"
            >
              <Text style={styles.choiceText}>{variety}</Text>
              {chosen ? (
                <View style={styles.mark} testID="purchase-type-chosen">
                  <ChosenMark size={scaleSize(36)} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </PostPurchaseHead>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  choice: {
    width: scaleSize(180),
    height: scaleSize(80),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plain: { backgroundColor: '#3d8cf0' },
  chosen: { backgroundColor: '#ff9d2e' },
  choiceText: { color: '#ffffff', fontSize: setSpText(11) },
  mark: { position: 'absolute', right: 0, bottom: 0 },
});
