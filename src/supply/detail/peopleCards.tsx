// The product page's cards about the people around the listing: the review summary and the
// seller card.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import type { Id } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { BadgeIcon } from '../../widgets/icons/BadgeIcon';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { StarInput } from '../../widgets/StarInput';
import { EMPTY_COMMENTS, EMPTY_SHOP, readCommentAbstract, readSupplyShop, sellerBadges } from './detailRecords';
import { Card } from './listingCards';
import { useLoad } from '../../common/useLoad';

/**
 * Two sections, each with its own request by product_id, show who sells the listing and what
 * buyers said. Both draw inside the shared Card and start from neutral constants: a dash for the
 * review count and no rows, a dash for the seller's name and no badges. Navigation differs: the
 * review heading opens its list at once, whereas the shop link first checks that a seller record
 * has been read.
 */
interface SectionProps {
  product_id: Id;
  navigation: MyNavigation;
}

export function ProductCommentHead({ product_id, navigation }: SectionProps) {
  // readCommentAbstract drops list entries that are not objects, so the rows below can read their
  // fields without checks. The count is kept as text, which lets a dash stand in for an unknown
  // number.
  const c = useLoad('product_comment_abstract', { product_id }, readCommentAbstract, EMPTY_COMMENTS, {
    alert: true,
  }).value;
  // ReviewRow carries no id, so the position serves as key; that holds as long as the rows have no
  // state of their own to keep through a reorder. The heading's link works before the reply,
  // because it needs nothing but product_id.
  return (
    <Card testID="comment-head">
      <Pressable
        testID="comment-head-link"
        style={styles.spread}
        onPress={() => navigation.navigate('ThirdCommentListView', { product_id })}
      >
        <Text style={styles.bold}>评价</Text>
        <Text style={styles.grey}>
          查看
          <Text style={styles.orange} testID="comment-count">
            {c.commentCount}
          </Text>
          条评价 {'>'}
        </Text>
      </Pressable>
      {c.commentList.map((r, i) => (
        <View key={i} style={styles.review} testID="comment-row">
          <View style={styles.spread}>
            <View style={styles.row}>
              <UserAvatar uri={r.icon} size={scaleSize(40)} />
              <Text style={[styles.grey, styles.gap]}>{r.name}</Text>
            </View>
            <StarInput readonly starCount={r.starCount} starSize={30} marginHorizontal={5} />
          </View>
          <Text style={styles.content}>{r.content}</Text>
          <Text style={styles.grey}>{`购买数量:x${r.count}`}</Text>
        </View>
      ))}
    </Card>
  );
}

export function SupplyUserHead({ product_id, navigation }: SectionProps) {
  // known is false in EMPTY_SHOP and true in what readSupplyShop returns, so it tells a
  // placeholder from a seller who has been read, which user_id 0 alone could not do.
  const s = useLoad('supply_shop', { product_id }, readSupplyShop, EMPTY_SHOP, { alert: true }).value;
  const openShop = () => {
    // Until the seller is known there is no shop to open (id 0 would be the user's own).
    if (!s.known) return;
    // self is tested first, so the user's own shop opens through a route without an id; other
    // sellers are opened by user_id. Both use push, so going back leads to this product page
    // again.
    if (s.self) navigation.push('SelfShopIndex');
    else navigation.push('ShopIndex', { user_id: s.user_id });
  };
  // sellerBadges returns the set badges in a fixed order: with is_company and is_spot true and
  // is_realname false, 企业认证 and 实地认证 are drawn, in that order. Their kinds are distinct, so they
  // serve as keys. The type tag is left out for an empty userType, which would otherwise leave a
  // small coloured box beside the name.
  return (
    <Card testID="seller-card">
      <View style={styles.row}>
        <UserAvatar uri={s.icon} size={scaleSize(70)} />
        <View style={styles.sellerColumn}>
          <View style={styles.row}>
            <Text style={styles.name} testID="seller-name">
              {s.name}
            </Text>
            {s.userType !== '' ? <Text style={styles.typeTag}>{s.userType}</Text> : null}
          </View>
          <View style={[styles.row, styles.badges]}>
            {sellerBadges(s).map((b) => (
              <View key={b.kind} style={[styles.row, styles.badge]} testID={`seller-badge-${b.kind}`}>
                <BadgeIcon kind={b.kind} size={scaleSize(30)} />
                <Text style={styles.grey}>{b.label}</Text>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <Text style={[styles.link, styles.linkGap]}>联系供应商 {'>'}</Text>
            <Text style={styles.link} testID="shop-link" onPress={openShop}>
              进店逛逛 {'>'}
            </Text>
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * badges has a minimum height of 30 units, the same as the badge icon, so a seller with no badges
 * gets a card of about the same height and the links below do not jump when badges arrive. Change
 * the two sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontSize: setSpText(13), fontWeight: 'bold', color: '#333333' },
  grey: { fontSize: setSpText(11), color: '#999999' },
  orange: { color: '#FF8A00' },
  gap: { marginLeft: scaleSize(12) },
  review: {
    marginTop: scaleSize(16),
    paddingTop: scaleSize(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  content: { marginVertical: scaleSize(10), fontSize: setSpText(12), color: '#333333' },
  sellerColumn: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: setSpText(13), color: '#333333', fontWeight: 'bold' },
  typeTag: {
    marginLeft: scaleSize(12),
    paddingHorizontal: scaleSize(8),
    borderRadius: scaleSize(6),
    backgroundColor: '#FFF1E0',
    color: '#FF8A00',
    fontSize: setSpText(9),
  },
  badges: { marginVertical: scaleSize(10), minHeight: scaleSize(30) },
  badge: { marginRight: scaleSize(16) },
  link: { fontSize: setSpText(11), color: '#2F7FE0' },
  linkGap: { marginRight: scaleSize(30) },
});
