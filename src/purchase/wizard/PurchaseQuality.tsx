// Step 4 of the purchase request wizard: the size grade, the four specification words and the
// quality requirement. The option lists come from the server; until then built-in ones show.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import { arrayGroup } from '../../common/arrayGroup';
import { readTexts } from '../../common/records/readers';
import { isOk, list, record, text, type ServerReply } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { PostPurchaseHead } from './PostPurchaseHead';
import { GroupLabel, StepHeading } from './StepParts';
import { carried, preloadOptions, readWizard, summary, type WizardValues } from './wizardValues';

/**
 * The five fields picked from a list. The same name finds a group's options, its current choice
 * and the field of the reply, so renaming one touches all three.
 */
type QualityField = 'curWeight' | 'growEnv' | 'growType' | 'supplyType' | 'breedEnvType';

/** An option: the text it sets, and for a size grade its gram range. */
interface QualityOption {
  /**
   * Also the React key of its tile and the text compared with the current choice, so it should
   * occur only once within a list.
   */
  value: string;
  /**
   * Shown in brackets under the value; absent or empty, the tile has one line only.
   */
  grams?: string;
}

/**
 * A Record over all five fields, so a list left out of BUILT_IN_OPTIONS or readOptionLists is a
 * type error.
 */
type OptionLists = Record<QualityField, QualityOption[]>;

/**
 * Wraps bare words as options without a gram range, which only size grades have.
 */
const plain = (values: readonly string[]) => values.map((value) => ({ value }));

/** The option lists shown until the server's arrive. */
export const BUILT_IN_OPTIONS: OptionLists = {
  curWeight: [
    { value: '2-4钱', grams: '10-20克' },
    { value: '4-6钱', grams: '20-30克' },
    { value: '6-8钱', grams: '30-40克' },
    { value: '8-10钱', grams: '40-50克' },
    { value: '10钱以上', grams: '50克以上' },
  ],
  growEnv: plain(['淡水', '海水', '江海洄游']),
  growType: plain(['野生', '人工养殖']),
  supplyType: plain(['活虾', '冰鲜虾', '冻虾']),
  breedEnvType: plain(['稻田套养', '藕塘套养', '与鱼种混养', '与成鱼混养', '与河蟹混养', '小龙虾主养']),
};

/**
 * The groups in the order they are drawn. Each pair ties a heading to the field that its tiles
 * set, so a heading can be reworded freely.
 */
const GROUPS: [label: string, field: QualityField][] = [
  ['单个重(必选)', 'curWeight'],
  ['生长环境', 'growEnv'],
  ['生长方式', 'growType'],
  ['类型(必选)', 'supplyType'],
  ['养殖方式(必选)', 'breedEnvType'],
];

/** The server's lists, or null when its reply brings no size grades. */
export function readOptionLists(reply: ServerReply): OptionLists | null {
  // Only `weightList` decides whether the reply counts. An empty array passes and gives a group
  // without grades; a failed reply, or one where the field is not an array, gives null, and the
  // caller keeps the lists on show.
  if (!isOk(reply) || !Array.isArray(reply.weightList)) return null;
  const grades = list(reply.weightList)
    .map((entry) => {
      const e = record(entry);
      const grams = text(e.kg);
      // An entry with w '2-4钱' and kg '10-20' becomes the value '2-4钱' with '10-20克'. An empty
      // range stays empty, otherwise the tile would show a bare 克. Entries without a value are
      // dropped just below, as their tile would be blank.
      return { value: text(e.w), grams: grams === '' ? '' : `${grams}克` };
    })
    .filter((o) => o.value !== '');
  // The five lists are replaced together, so built-in and server options are not mixed on the
  // page.
  return {
    curWeight: grades,
    growEnv: plain(readTexts(reply.envList)),
    growType: plain(readTexts(reply.growList)),
    supplyType: plain(readTexts(reply.supplyList)),
    breedEnvType: plain(readTexts(reply.breedEnvList)),
  };
}

/**
 * The requirement is free text without an option list, so it belongs to the quality but not to
 * QualityField.
 */
type Quality = Pick<WizardValues, QualityField | 'requirement'>;

/**
 * Used for the stored request and, with an empty reply, for NO_QUALITY, so both have the same six
 * fields.
 */
const readQuality = (reply: ServerReply): Quality => ({
  curWeight: text(reply.curWeight),
  growEnv: text(reply.growEnv),
  growType: text(reply.growType),
  supplyType: text(reply.supplyType),
  breedEnvType: text(reply.breedEnvType),
  requirement: text(reply.requirement),
});

/** Nothing chosen: a new request, or until the stored one has come. */
const NO_QUALITY = readQuality({});

/**
 * Two separate loads meet in this page: what can be chosen and what is chosen. Neither waits for
 * the other, because a choice is matched to its tile by text at each render, whichever reply comes
 * first.
 */
export function PurchaseQuality({ route, navigation }: ScreenProps<'PurchaseQuality'>) {
  const v = readWizard(route.params);
  // `shown` is the value on display at that moment. Falling back to it when readOptionLists gives
  // null keeps the present lists instead of emptying the groups.
  const options = useLoad<OptionLists>(
    'supply_condition',
    { weightDetail: 1 },
    (reply, shown) => readOptionLists(reply) ?? shown,
    BUILT_IN_OPTIONS,
  ).value;
  // Starts from nothing chosen, not from the values in `v` as the amount and price steps do; a
  // loaded reply then fills all six fields at once.
  const { value: quality, set: setQuality } = useLoad<Quality>(
    'get_purchase_quality',
    { id: v.id },
    readQuality,
    NO_QUALITY,
    preloadOptions(v.id),
  );
  // The computed key lets one setter serve the five groups and the text box. It works on the
  // previous quality, so the other five fields are kept.
  const set = (field: keyof Quality, value: string) => setQuality((q) => ({ ...q, [field]: value }));

  // The six fields are spread last and replace any carried ones of the same name, including by an
  // empty text where nothing is chosen.
  const next = () => navigation.push('PurchaseWhatTime', { ...carried(v, 5), ...quality });

  return (
    <PostPurchaseHead title="NO.4 要什么品质的货" progress={0.8} button="继续发布" onPress={next}>
      <StepHeading title="要什么品质的货" said={summary(v)} />
      {GROUPS.map(([label, field]) => (
        <View key={field} testID={`purchase-group-${field}`}>
          <GroupLabel>{label}</GroupLabel>
          {arrayGroup(options[field], 3).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((o) => {
                // An exact match of the text. A stored word that the current list does not contain
                // marks no tile, yet it stays in `quality` and is passed on until another is
                // tapped. Tapping the chosen tile sets the same value again and does not clear it.
                const chosen = o.value === quality[field];
                return (
                  <Pressable
                    key={o.value}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    style={[styles.tile, chosen ? styles.chosen : styles.plain]}
                    onPress={() => set(field, o.value)}
                    testID={chosen ? 'purchase-option-chosen' : 'purchase-option'}
                  >
                    <Text style={styles.tileText}>{o.value}</Text>
                    {o.grams ? <Text style={styles.grams}>{`(${o.grams})`}</Text> : null}
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      ))}
      <GroupLabel>品质要求(必填)</GroupLabel>
      <TextInput
        style={styles.requirement}
        value={quality.requirement}
        onChangeText={(t) => set('requirement', t)}
        multiline
        textAlignVertical="top"
        placeholder="详细描写品质要求，让卖家更了解你的要求可提升效果"
        placeholderTextColor="#bbbbbb"
        testID="purchase-requirement"
      />
    </PostPurchaseHead>
  );
}

/**
 * Rows are split by 3 to suit these widths: three tiles of 200 units with margins of 10 take 630,
 * within the 650 left inside the card (710 less 30 of padding on each side). Wider tiles need
 * fewer per row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: scaleSize(14) },
  tile: {
    width: scaleSize(200),
    marginRight: scaleSize(10),
    minHeight: scaleSize(60),
    paddingVertical: scaleSize(8),
    borderRadius: scaleSize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: '#f0f0f0' },
  chosen: { backgroundColor: '#d6e9ff' },
  tileText: { fontSize: setSpText(11), color: '#333333' },
  grams: { fontSize: setSpText(9), color: '#888888' },
  requirement: {
    width: scaleSize(640),
    height: scaleSize(130),
    padding: scaleSize(12),
    fontSize: setSpText(11),
    backgroundColor: '#f5f5f5',
  },
});
