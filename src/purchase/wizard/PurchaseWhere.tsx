// Step 3 of the purchase request wizard: the wanted place of origin, from the main producing
// places or the region picker; no place at all is a choice too.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { arrayGroup } from '../../common/arrayGroup';
import { readRegionPaths, showRegion, toRegionPath, type RegionPath } from '../../common/regionPath';
import { listOr } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { CitySelect } from '../../widgets/region/CitySelect';
import { PostPurchaseHead } from './PostPurchaseHead';
import { GroupLabel, StepHeading } from './StepParts';
import { carried, preloadOptions, readWizard, summary, withQuantity } from './wizardValues';

/** The main producing places until the server names others. */
export const MAIN_AREAS: RegionPath[] = [
  ['江苏省', '淮安市', '盱眙县'],
  ['湖北省', '潜江市'],
];

/** The leading levels the picker reports as chosen. */
export function chosenPath(province: string, city: string, district: string): RegionPath {
  // The order is broadest level first, as in `MAIN_AREAS`, so a place from the picker and a tapped
  // main place end up as the same kind of path.
  return toRegionPath([province, city, district]);
}

export function PurchaseWhere({ route, navigation }: ScreenProps<'PurchaseWhere'>) {
  // From here on `v` holds the quantity that is handed on. An empty weight becomes '50' both in
  // the summary and in the params `next` pushes; the later steps read the weight without a
  // default, so it has to be filled here.
  const v = withQuantity(readWizard(route.params));
  // Asked without an id and without preload options, so a new request gets the server's places
  // too. The list shown so far is passed as the fallback.
  const mainArea = useLoad<RegionPath[]>(
    'get_recommend_place',
    {},
    (reply, shown) => listOr(readRegionPaths(reply.mainArea), shown),
    MAIN_AREAS,
  ).value;
  // Starts from the empty path and not from `v.address`, which is ['湖北省'] when the params hold no
  // place; otherwise a buyer who chose nothing would ask for that province.
  const { value: address, set: setAddress } = useLoad<RegionPath>(
    'get_purchase_where',
    { id: v.id },
    (reply) => toRegionPath(reply.address),
    [],
    preloadOptions(v.id),
  );

  // `address` comes last to replace the one in `carried(v, 4)`, even when it is empty: the next
  // step's `readWizard` keeps an empty list and gives the default place only when there is no
  // list.
  const next = () => navigation.push('PurchaseQuality', { ...carried(v, 4), address });

  return (
    <PostPurchaseHead title="NO.3 要哪里的货" progress={0.6} button="继续发布" onPress={next}>
      <StepHeading title="要哪里的货" said={summary(v)} />
      <GroupLabel>主产地</GroupLabel>
      <View style={styles.grid}>
        {arrayGroup(mainArea, 2).map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((place) => (
              <Pressable
                key={place.join('|')}
                accessibilityRole="button"
                style={styles.cell}
                onPress={() => setAddress(place)}
                testID="purchase-main-area"
              >
                <Text style={styles.cellText}>{showRegion(place)}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <CitySelect address={address} setAddress={(p, c, d) => setAddress(chosenPath(p, c, d))} />
    </PostPurchaseHead>
  );
}

/**
 * The cell width of 50% belongs with the groups of 2 that `arrayGroup` makes above; change both
 * together.
 */
const styles = StyleSheet.create({
  grid: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd', marginBottom: scaleSize(20) },
  gridRow: { flexDirection: 'row' },
  cell: {
    width: '50%',
    height: scaleSize(70),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eeeeee',
  },
  cellText: { fontSize: setSpText(11), color: '#333333' },
});
