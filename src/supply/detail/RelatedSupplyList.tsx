// The two lists at the foot of the product page: the seller's other listings (他还供应, shown
// only with two rows or more) and recommended listings (推荐货品, its heading always shown).
// Each asks one page once; a row pushes the detail page of its listing over this one.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import type { Id } from '../../common/records/readers';
import { usePagedList } from '../../common/pagedList';
import { isOk } from '../../common/reply';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { showRegion } from '../../common/regionPath';
import { BadgeRow } from '../../widgets/rows/BadgeRow';
import { RowPicture } from '../../widgets/rows/RowPicture';
import { colors } from '../../widgets/theme';
import { readRelatedRow, type RelatedRow } from './detailRecords';
import { LinedHeading } from './LinedHeading';
import { alertFailure } from '../../common/failure';
import type { ActionName } from '../../common/actionNames';

/**
 * One private component does the work for both lists, and a Kind constant tells it which action to
 * ask, which reply field to pass on, what heading to draw and how many rows justify the block. The
 * two exported wrappers differ just in the Kind they supply. Rows pass from usePagedList through
 * readRelatedRow, so drawing code meets typed values instead of raw reply data. Rows with a usable
 * id are wrapped in a tap target; the others are drawn bare.
 */
interface ListProps {
  product_id: Id;
  navigation: MyNavigation;
}

/**
 * What separates one related list from the other. A new list needs another constant of this shape
 * and a thin wrapper, with no change to the shared component.
 */
interface Kind {
  action: ActionName;
  /**
   * Handed to usePagedList beside the action; the two lists use different names, supplyList and
   * rmdList.
   */
  field: string;
  title: string;
  /** Fewer rows than this and the block takes no room. */
  least: number;
  testID: string;
}

function RelatedSupplyList({ product_id, navigation, kind }: ListProps & { kind: Kind }) {
  // The type argument fixes items as RelatedRow, which is what the map function below has to
  // return.
  const rows = usePagedList<RelatedRow>({
    action: kind.action,
    field: kind.field,
    // Given as a function, so the product_id is read from the enclosing render when the parameters
    // are asked for.
    params: () => ({ product_id }),
    onePage: true,
    // The wrapper passes the row alone, so further arguments from the caller cannot reach the
    // reader.
    map: (row) => readRelatedRow(row),
    // A reply that fails isOk raises an alert here; the rows themselves are not touched by this
    // callback.
    onReply: (reply) => {
      if (!isOk(reply)) alertFailure(reply);
    },
  });
  // This exit must stay below the hook call, since React needs the same hooks in each render. With
  // least 2, a single row gives 1 < 2 and the block vanishes; with least 0, no rows gives 0 < 0,
  // which is false, so the heading still appears.
  if (rows.items.length < kind.least) return null;
  // Rows without a usable id share the id 0, so their keys come from the position; the others are
  // keyed by id. push stacks a further ProductDetail although the current page is on the same
  // route, so going back returns to this listing.
  return (
    <View style={styles.block} testID={kind.testID}>
      <LinedHeading title={kind.title} />
      {rows.items.map((row, i) =>
        // a row without a usable id opens nothing
        row.id === 0 ? (
          <RelatedSupplyItem key={`row-${i}`} {...row} />
        ) : (
          <Pressable
            key={String(row.id)}
            testID="related-row"
            onPress={() => navigation.push('ProductDetail', { id: row.id })}
          >
            <RelatedSupplyItem {...row} />
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * Two rows are the minimum, so a seller with one other listing gets no block at all.
 */
const OTHER: Kind = {
  action: 'supply_still',
  field: 'supplyList',
  title: '他还供应',
  least: 2,
  testID: 'other-supply-list',
};
/**
 * A minimum of 0 keeps the heading on the page while the list is loading or empty.
 */
const RECOMMENDED: Kind = {
  action: 'supply_hot',
  field: 'rmdList',
  title: '推荐货品',
  least: 0,
  testID: 'rmd-supply-list',
};

export function OtherSupplyList(props: ListProps) {
  // kind comes after the spread so that the constant wins over a property of the same name.
  return <RelatedSupplyList {...props} kind={OTHER} />;
}

export function RmdSupplyList(props: ListProps) {
  return <RelatedSupplyList {...props} kind={RECOMMENDED} />;
}

/** One row of the related lists (its caller makes it a tap target). */
export function RelatedSupplyItem(row: RelatedRow) {
  // readNumberText leaves the price empty when it is unusable, so the row shows a blank there,
  // unlike the page head with its dash. The row has no press handling of its own.
  return (
    <View style={styles.item}>
      <RowPicture image={row.image} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.title} testID="related-title">
          {row.title}
        </Text>
        <Text style={styles.grey}>{`${showRegion(row.address)} ${row.name} `}</Text>
        <BadgeRow is_realname={row.is_realname} is_company={row.is_company} is_spot={row.is_spot} />
        <View style={styles.spread}>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{row.price}</Text>
            <Text style={styles.unit}>元/斤</Text>
            <Text style={styles.postage}>包邮</Text>
          </View>
          <Text style={styles.time}>{row.time}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Across the 750-unit row, 20 margin + 200 picture + 20 margin + 480 column makes 720, leaving 30
 * free at the right. The hairline belongs to the column, so the separator starts beside the
 * picture and not under it.
 */
const styles = StyleSheet.create({
  block: { width: deviceWidth, marginTop: scaleSize(20), backgroundColor: '#FFFFFF' },
  item: { width: scaleSize(750), height: scaleSize(230), flexDirection: 'row', alignItems: 'center' },
  picture: { width: scaleSize(200), height: scaleSize(200), borderRadius: scaleSize(10), marginLeft: scaleSize(20) },
  column: {
    width: scaleSize(480),
    height: scaleSize(230),
    marginLeft: scaleSize(20),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: setSpText(12), color: '#333333' },
  grey: { marginTop: scaleSize(6), fontSize: setSpText(10), color: '#999999' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: setSpText(13), color: colors.priceRed },
  unit: { fontSize: setSpText(10), color: colors.priceRed, marginRight: scaleSize(10) },
  postage: {
    paddingHorizontal: scaleSize(6),
    borderWidth: 1,
    borderColor: '#2EB35A',
    borderRadius: scaleSize(4),
    color: '#2EB35A',
    fontSize: setSpText(8),
  },
  time: { fontSize: setSpText(9), color: '#AAAAAA', marginRight: scaleSize(20) },
});
