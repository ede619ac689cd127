// 服务方式 of a bulk listing: the logistics offered and the services, several or none of each,
// in the order chosen; the ⓘ of either block explains the logistics options. 选好了 hands both
// lists over.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useHandOver } from '../../common/resultSetter';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { BottomSheetDialog } from '../../widgets/BottomSheetDialog';
import { FilterBase } from '../filters/FilterBase';
import { ChoiceButton } from './ChoiceButton';
import { readServiceChoice, type ServiceChoice } from './saleRecords';

/**
 * The option text is both the label shown and the value stored in `logisticsType`. Rewording one
 * means that a choice saved under the old text no longer matches its button.
 */
export const LOGISTICS: [option: string, explanation: string][] = [
  ['协助找车', '供应商可协助买家联系物流车辆'],
  ['零担拼车', '供应商可以在采购量不足整车时拼车发货'],
  ['送货上门', '供应商有车可为买家提供送货上门服务'],
  ['支持空运', '供应商可通过航空运输方式运货'],
];
/**
 * Taken from the pairs above, so the options offered and the options explained in the sheet cannot
 * drift apart.
 */
const logisticsList = LOGISTICS.map(([o]) => o);
const serviceList = ['按需分拣'];

/**
 * Returns a new array and leaves the given one alone. A new option goes to the end, so the result
 * follows the taps, not the order of the buttons: 送货上门 and then 协助找车 gives ['送货上门', '协助找车'].
 * Taking an option off and choosing it again moves it last.
 */
const toggle = (chosen: string[], option: string) =>
  chosen.includes(option) ? chosen.filter((o) => o !== option) : [...chosen, option];

export function ServiceType({ route, navigation }: ScreenProps<'ServiceType'>) {
  // Read from the route once; later taps change only this state, and the form learns of them when
  // 选好了 calls `handOver`.
  const [choice, setChoice] = useState<ServiceChoice>(() => readServiceChoice(route.params.serviceType));
  // One flag for both blocks, because either ⓘ opens the same sheet about logistics.
  const [explaining, setExplaining] = useState(false);
  const handOver = useHandOver<ServiceChoice>(route.params.setServiceType, navigation.goBack);
  const explain = () => setExplaining(true);
  const close = () => setExplaining(false);
  // Each block's handler copies the choice and replaces only its own list, so a tap in one leaves
  // the other as it was. The empty `fill` view takes the spare height and pushes the button to the
  // bottom. The sheet's whole content sits in one pressable, which is why the heading and the
  // explanations close it too.
  return (
    <View style={styles.page}>
      <Text style={styles.tip}>
        温馨提示：请如实选择您能提供的服务（可多选或不选), 如有买家投诉服务不属实，您的诚信评分、货品排行将受到影响
      </Text>
      {FilterBase.renderItem(
        '物流方式',
        choice.logisticsType,
        logisticsList,
        (o) => setChoice((c) => ({ ...c, logisticsType: toggle(c.logisticsType, o) })),
        true,
        true,
        explain,
      )}
      {FilterBase.renderItem(
        '提供服务',
        choice.serviceType,
        serviceList,
        (o) => setChoice((c) => ({ ...c, serviceType: toggle(c.serviceType, o) })),
        true,
        true,
        explain,
      )}
      <View style={styles.fill} />
      <ChoiceButton text="选好了" onPress={() => handOver(choice)} />
      {/* An explanation only: a tap anywhere, on the sheet, its heading or the backdrop, closes it. */}
      <BottomSheetDialog
        visible={explaining}
        header={false}
        onCancel={close}
        onBackdropPress={close}
        style={styles.sheet}
        testID="logistics-sheet"
      >
        <Pressable onPress={close} testID="logistics-sheet-body">
          <View style={styles.heading}>
            <Text style={styles.headingText} testID="logistics-sheet-title">
              物流方式
            </Text>
          </View>
          {LOGISTICS.map(([option, explanation]) => (
            <View key={option} style={styles.item}>
              <Text style={styles.name}>{option}</Text>
              <Text style={styles.explanation}>{explanation}</Text>
            </View>
          ))}
        </Pressable>
      </BottomSheetDialog>
    </View>
  );
}

/**
 * `fill` works only because `page` has `flex: 1` itself: without a page that fills the screen
 * there would be no spare height to take up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tip: { fontSize: setSpText(11), color: '#999999', padding: scaleSize(30), lineHeight: setSpText(18) },
  fill: { flex: 1 },
  sheet: { width: deviceWidth },
  heading: {
    height: scaleSize(90),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EFEFEF',
  },
  headingText: { color: '#222222', fontSize: setSpText(13) },
  item: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(16) },
  name: { fontWeight: 'bold', fontSize: setSpText(13), color: '#333333' },
  explanation: { fontSize: setSpText(11), color: '#999999', marginTop: scaleSize(6) },
});
