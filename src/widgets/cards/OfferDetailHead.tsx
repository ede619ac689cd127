// The user head card: avatar, name and kind, days on the platform (with `show` also the recent
// purchases, the region and the distance), the way into the user's shop, and a strip of the
// user's verification badges.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { OpenRoute } from '../../common/routeParams';
import { showRegion } from '../../common/regionPath';
import { useLoad } from '../../common/useLoad';
import { deviceWidth, scaleSize, setSpText } from '../../common/scaling';
import { HeadCardBackground, LocationMark } from './headCardPictures';
import { BadgeIcon } from '../icons/BadgeIcon';
import {
  mergeUserProfile,
  PLACEHOLDER_PROFILE,
  profileBadges,
  type UserProfile,
} from '../../common/records/userProfile';
import { UserAvatar } from '../rows/UserAvatar';
import { readId } from '../../common/records/readers';

export interface OfferDetailHeadProps {
  user_id?: unknown;
  /** Opens the user's shop from 进入主页. */
  navigation?: { navigate: OpenRoute };
  /** Also shows the recent purchases, the region and the distance. */
  show?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface CardState {
  id: number | string;
  profile: UserProfile;
}

export function OfferDetailHead({ user_id, navigation, show, style }: OfferDetailHeadProps) {
  const id = readId(user_id);
  const idKey = String(id);
  // Given no user the card asks for no id: the server answers the signed-in user's own card.
  // Asked again only for another id, whatever its type; a reply for a user the card no longer
  // shows is dropped.
  const { value: card, set: setCard } = useLoad<CardState>(
    'user_head_info',
    user_id === undefined ? {} : { id },
    (reply, c) => ({ id: c.id, profile: mergeUserProfile(c.profile, reply) }),
    () => ({ id, profile: PLACEHOLDER_PROFILE }),
    { key: idKey },
  );
  // Another user: start again from the placeholder, so that nothing of the previous user shows.
  if (String(card.id) !== idKey) setCard({ id, profile: PLACEHOLDER_PROFILE });

  const p = card.profile;
  const badges = profileBadges(p);

  const openShop = () => {
    if (!navigation) return;
    if (p.isSelf) navigation.navigate('SelfShopIndex');
    else navigation.navigate('ShopIndex', { user_id: card.id });
  };

  return (
    <View style={[styles.card, show ? styles.tall : styles.short, style]} testID="offer-detail-head">
      <HeadCardBackground />
      <View style={styles.top}>
        <UserAvatar uri={p.icon} size={scaleSize(70)} />
        <View style={styles.who}>
          <Text style={styles.nameLine} numberOfLines={1}>
            <Text style={styles.name}>{p.name}</Text>
            <Text style={styles.kind}>{'(' + p.userType + ')'}</Text>
          </Text>
          <View style={styles.factRow}>
            <Text style={styles.fact}>{'加入平台 ' + p.joinDate + ' 天'}</Text>
            {show ? <Text style={[styles.fact, styles.factGap]}>{'近期采购 ' + p.orderCount + ' 单'}</Text> : null}
          </View>
          {show ? (
            <View style={styles.factRow} testID="offer-head-place">
              <Text style={styles.fact}>{showRegion(p.address)}</Text>
              <View style={styles.factGap}>
                <LocationMark size={scaleSize(22)} />
              </View>
              <Text style={styles.fact}>{'距您约 ' + p.distance + ' 公里'}</Text>
            </View>
          ) : null}
        </View>
        <Pressable accessibilityRole="button" testID="offer-head-home" style={styles.home} onPress={openShop}>
          <Text style={styles.homeText}>进入主页</Text>
        </Pressable>
      </View>
      {badges.length > 0 ? (
        <View style={styles.strip} testID="offer-head-badges">
          {badges.map((b) => (
            <View key={b.kind} style={styles.badge} testID={`badge-${b.kind}`}>
              <BadgeIcon kind={b.kind} size={scaleSize(32)} />
              <Text style={styles.badgeText}>{b.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: deviceWidth,
    marginTop: scaleSize(20),
    borderTopLeftRadius: scaleSize(20),
    borderTopRightRadius: scaleSize(20),
    overflow: 'hidden',
  },
  short: { height: scaleSize(250) },
  tall: { height: scaleSize(300) },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(30),
  },
  who: { flex: 1, marginLeft: scaleSize(20) },
  nameLine: { color: '#FFFFFF' },
  name: { color: '#FFFFFF', fontSize: setSpText(11) },
  kind: { color: '#FFFFFF', fontSize: setSpText(9) },
  factRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(10) },
  fact: { color: '#DDDDDD', fontSize: setSpText(8) },
  factGap: { marginLeft: scaleSize(16) },
  home: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(22),
    paddingVertical: scaleSize(10),
  },
  homeText: { color: '#FF6600', fontWeight: 'bold', fontSize: setSpText(9) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(80),
    backgroundColor: 'rgba(0,0,0,0.35)',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: setSpText(9), marginLeft: scaleSize(8) },
});
