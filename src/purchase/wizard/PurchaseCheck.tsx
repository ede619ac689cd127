// Step 6 of the purchase request wizard: the summary of the request, the price range, and the
// submit. A submit that succeeds returns to the buyer's requests, reloaded; the button holds
// from its tap until a refusal, so that a double tap posts once.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { useLifetime } from '../../common/lifetime';
import { joinRegion, showRegion } from '../../common/regionPath';
import { isOk, text } from '../../common/reply';
import { alertFailure } from '../../common/failure';
import { scaleSize, setSpText } from '../../common/scaling';
import { useBusy } from '../../common/useBusy';
import { useLoad } from '../../common/useLoad';
import { StepButton } from './StepParts';
import { TipsMark } from './wizardPictures';
import { formatDate, stampDateText } from '../../common/dates';
import { preloadOptions, readWizard, type WizardValues } from './wizardValues';

/** The sixteen fields of the posted request. */
export function postedForm(v: WizardValues): Record<string, string | number> {
  // Three values change form on the way out: the address is joined into one value and the two
  // dates become text. The rest go as the wizard holds them. The prices are taken from `v` too, so
  // a caller with edited prices has to put them into `v` first.
  return {
    id: v.id,
    type: v.type,
    dateType: v.dateType,
    weight: v.weight,
    curUnit: v.curUnit,
    address: joinRegion(v.address),
    curWeight: v.curWeight,
    growEnv: v.growEnv,
    growType: v.growType,
    supplyType: v.supplyType,
    breedEnvType: v.breedEnvType,
    requirement: v.requirement,
    beginDate: stampDateText(v.beginDate),
    endDate: stampDateText(v.endDate),
    minPrice: v.minPrice,
    maxPrice: v.maxPrice,
  };
}

/**
 * For the summary only; the posted dates go through stampDateText. The pattern leaves the year
 * out, so a range over New Year reads like 12月30日~1月5日.
 */
const monthDay = (at: number) => formatDate(new Date(at), 'M月d日');

/**
 * One line of the summary table. `gap` is in design units and scaled here; without it the row sits
 * right under the previous one. That is how the rows fall into blocks: quantity, origin and
 * requirement together, then time and price.
 */
function Row({ label, children, gap }: { label: string; children: ReactNode; gap?: number }) {
  return (
    <View style={[styles.row, gap ? { marginTop: scaleSize(gap) } : null]}>
      <View style={styles.labelCell}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.valueCell}>{children}</View>
    </View>
  );
}

export function PurchaseCheck({ route, navigation }: ScreenProps<'PurchaseCheck'>) {
  const life = useLifetime();
  const busy = useBusy();
  // What the earlier steps gathered arrives in the route's params. All the rows but the price draw
  // from `v`, and this page does not change it.
  const v = readWizard(route.params);
  // The fields start with the carried prices, and a loaded reply replaces both at once. The
  // seller's wishes do not enter here: these are the buyer's own limits. `set` writes to the same
  // value the load fills, so typed and loaded prices share one state and the page needs no second
  // copy.
  const { value: prices, set: setPrices } = useLoad(
    'get_purchase_check',
    { id: v.id },
    (reply) => ({ minPrice: text(reply.minPrice), maxPrice: text(reply.maxPrice) }),
    () => ({ minPrice: v.minPrice, maxPrice: v.maxPrice }),
    preloadOptions(v.id),
  );
  const { minPrice, maxPrice } = prices;
  // Built from the previous pair, so that changing one price keeps the other: with 10 and 20 held,
  // typing 12 as the minimum gives 12 and 20.
  const setMinPrice = (value: string) => setPrices((p) => ({ ...p, minPrice: value }));
  const setMaxPrice = (value: string) => setPrices((p) => ({ ...p, maxPrice: value }));

  // `release` frees the button again. It has to be called wherever the user stays on this page
  // after a reply, or the button would remain held.
  const submit = () =>
    busy.run((release) => {
      // The order in the spread matters: the prices come after `...v`, so what stands in the two
      // fields wins over the prices carried from earlier steps. They are posted as the text in the
      // fields.
      life.post('post_purchase', postedForm({ ...v, minPrice, maxPrice }), (reply) => {
        if (isOk(reply)) {
          navigation.navigate('MyPurchaseListView', { reload: true });
          return; // held: the wizard is on its way out
        }
        // The page stays open with its prices as typed, so after the alert the user can correct
        // them and submit again.
        release();
        alertFailure(reply, '错误');
      });
    });

  // Shared by the read-only cells: the same text style for each, with a test id of its own. The
  // price row differs because it holds inputs.
  const value = (t: string, testID: string) => (
    <Text style={styles.value} testID={testID}>
      {t}
    </Text>
  );

  // This step does not use the PostPurchaseHead frame of the other steps. It draws its own
  // scrolling page, and its submit button is always present.
  return (
    <ScrollView style={styles.page} testID="purchase-check">
      <Row label="要货品种" gap={40}>
        {value(v.type, 'purchase-check-type')}
      </Row>
      <Row label="要货数量" gap={20}>
        {value(`${v.dateType} ${v.weight}`, 'purchase-check-weight')}
      </Row>
      <Row label="指定产地">{value(showRegion(v.address), 'purchase-check-address')}</Row>
      <Row label="品质要求">{value(v.requirement, 'purchase-check-requirement')}</Row>
      <Row label="要货时间" gap={20}>
        {value(`${monthDay(v.beginDate)}~${monthDay(v.endDate)}`, 'purchase-check-dates')}
      </Row>
      <Row label="心理价位">
        <View style={styles.prices}>
          <TextInput
            style={styles.price}
            value={minPrice}
            onChangeText={setMinPrice}
            keyboardType="numeric"
            accessibilityLabel="心理价位最低（元/斤）"
            testID="purchase-min-price"
          />
          <Text style={styles.value}>~</Text>
          <TextInput
            style={styles.price}
            value={maxPrice}
            onChangeText={setMaxPrice}
            keyboardType="numeric"
            accessibilityLabel="心理价位最高（元/斤）"
            testID="purchase-max-price"
          />
          <Text style={styles.value}>元/斤</Text>
        </View>
      </Row>
      <StepButton title="确认发布" onPress={submit} testID="purchase-submit" />
      <View style={styles.tips}>
        <TipsMark size={scaleSize(28)} />
        <Text style={styles.tipsText}>不会填或遇到问题?</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Spread into the cells and the price inputs below. It must stand before `styles`, which reads it
 * as soon as the module loads.
 */
const border = { borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' };

/**
 * Label and value cells take their width by the same flex figures in each row, so the columns line
 * up down the table. `minHeight` instead of a fixed height lets a row grow with a long
 * requirement.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  row: { flexDirection: 'row', minHeight: scaleSize(90) },
  labelCell: { flex: 3, ...border, backgroundColor: '#eeeeee', justifyContent: 'center', paddingLeft: scaleSize(24) },
  valueCell: {
    flex: 8,
    ...border,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(24),
  },
  label: { fontSize: setSpText(11), color: '#666666' },
  value: { fontSize: setSpText(11), color: '#333333' },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: {
    width: scaleSize(160),
    height: scaleSize(60),
    marginHorizontal: scaleSize(8),
    textAlign: 'center',
    fontSize: setSpText(11),
    ...border,
  },
  tips: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(30) },
  tipsText: { marginLeft: scaleSize(10), fontSize: setSpText(10), color: '#999999' },
});
