// The shop's head card: the header picture, the owner's name, kind of business, place, badges,
// avatar and (on a visitor's page) the follow button, the four counters, and under the card the
// elements the page gives it (the credit card and the strength display).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import type { Id } from '../../common/records/readers';
import { FollowUser } from '../../app/services/services';
import { useLifetime } from '../../common/lifetime';
import { showRegion } from '../../common/regionPath';
import { layOverShown } from '../../common/records/readers';
import { scaleSize, setSpText } from '../../common/scaling';
import { useLoad } from '../../common/useLoad';
import { useBusy } from '../../common/useBusy';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { readProfile, SAMPLE_PROFILE, type ShopProfile } from './shopRecords';
import { BadgeIcon, PlacePin, ShopHeaderPicture, type BadgeKey } from './shopPictures';

/**
 * The page decides through `self` whose view this is; the header does not work it out from
 * `shop_id`.
 */
export interface ShopHeaderProps {
  shop_id: Id;
  navigation: MyNavigation;
  /** The signed-in user's own shop: no follow button, 关注了我. */
  self: boolean;
  /**
   * Drawn after the card but inside the same grey area, so these elements scroll and move together
   * with the header.
   */
  children?: ReactNode;
}

/**
 * The order here is the order on screen. Each key is used three ways: as the field of the profile
 * that says whether the badge is on, as the kind of icon, and as part of the testID. A new badge
 * therefore needs a profile field of the same name as well as a picture.
 */
const BADGES: BadgeKey[] = ['is_company', 'is_realname', 'is_spot'];

/**
 * One loaded profile feeds the name, badges, avatar, button and counters, and a follow tap writes
 * its outcome back into that same value, so no second copy can drift from it. `self` removes the
 * follow button and changes both the title and the target of the follower counter.
 */
export function ShopHeader({ shop_id, navigation, self, children }: ShopHeaderProps) {
  const life = useLifetime();
  const busy = useBusy();
  // The setter is taken along with the value so that `follow` can change the loaded profile in
  // place instead of asking for it again. `SAMPLE_PROFILE` is the record to start from, so the
  // fields below are read without null checks.
  const { value: profile, set: setProfile } = useLoad<ShopProfile>(
    'shop_index',
    { shop_id },
    layOverShown(readProfile),
    SAMPLE_PROFILE,
  );

  // The request asks for the opposite of what is shown: with `followed` false it sends true, and
  // with true it sends false. `release` is also handed over as the last argument, so the button
  // can be freed without the profile being touched. An ending that called neither callback would
  // leave the action busy.
  const follow = () =>
    busy.run((release) =>
      FollowUser(
        shop_id,
        !profile.followed,
        life.bind(({ follow: now }) => {
          // The state comes from the answer, not from the value that was requested. The updater
          // form starts from the newest profile, so a load that finishes while the request is out
          // is not overwritten by the older copy this closure saw. The counters stay as loaded.
          setProfile((p) => ({ ...p, followed: now }));
          // Held until the answer has come: a tap let through earlier would still read the old
          // `profile.followed` and send the same request twice.
          release();
        }),
        release,
      ),
    );

  // Rebuilt on each render, so the counts and the `open` closures follow the current profile, shop
  // and `self`. The testID doubles as the React key and as the stem of the number's own id
  // (`counter-view` gives `counter-view-count`), so it must differ from counter to counter.
  const counters: { count: number; unit: string; title: string; open: () => void; testID: string }[] = [
    {
      count: profile.viewCount,
      unit: '人',
      title: '历史浏览',
      testID: 'counter-view',
      // This route also serves the follower counter on a visitor's page; `type` tells the two
      // lists apart, and `title` repeats the label that was tapped.
      open: () => navigation.navigate('FollowList', { title: '历史浏览', type: 'view', shop_id }),
    },
    {
      count: profile.followCount,
      unit: '人',
      title: self ? '关注了我' : '关注了TA',
      testID: 'counter-follow',
      // The owner goes to a separate route that gets no parameters, while a visitor's list must be
      // told which shop it is for.
      open: () =>
        self
          ? navigation.navigate('MyFollowListView')
          : navigation.navigate('FollowList', { title: '关注了TA', type: 'follow', shop_id }),
    },
    {
      count: profile.orderCount,
      unit: '单',
      title: '订单数量',
      testID: 'counter-order',
      open: () => navigation.navigate('OrderListView', { title: '订单数量', seller: true, shop_id }),
    },
    {
      count: profile.manageTime,
      unit: '天',
      title: '持续经营',
      testID: 'counter-manage',
      open: () => navigation.navigate('BusinessEffect'),
    },
  ];

  // The picture is positioned absolutely and drawn first, so it takes no room in the layout and
  // the card lies over it. The suffix `-on` in a badge's testID lets the lit state be read without
  // looking at the icon.
  return (
    <View style={styles.area} testID="shop-header">
      <ShopHeaderPicture style={styles.picture} />
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.left}>
            <Text style={styles.name} numberOfLines={1} testID="shop-name">
              {profile.name}
            </Text>
            <View style={styles.line}>
              <Text style={styles.grey} numberOfLines={1} testID="shop-type">
                {profile.type}
              </Text>
              <PlacePin size={scaleSize(24)} />
              <Text style={styles.grey} numberOfLines={1} testID="shop-address">
                {showRegion(profile.address)}
              </Text>
            </View>
            <View style={styles.badges}>
              {BADGES.map((b) => (
                <View key={b} style={styles.badge} testID={`shop-badge-${b}${profile[b] ? '-on' : ''}`}>
                  <BadgeIcon kind={b} on={profile[b]} size={scaleSize(36)} />
                </View>
              ))}
            </View>
          </View>
          <View style={styles.right}>
            <UserAvatar uri={profile.icon} size={scaleSize(80)} />
            {self ? null : (
              <Pressable
                accessibilityRole="button"
                testID="shop-follow"
                onPress={follow}
                style={[styles.follow, profile.followed ? styles.followed : styles.notFollowed]}
              >
                <Text style={styles.followText}>{profile.followed ? '取消关注' : '+关注'}</Text>
              </Pressable>
            )}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.counters}>
          {counters.map((c) => (
            <Pressable key={c.testID} testID={c.testID} style={styles.counter} onPress={c.open}>
              <Text style={styles.countLine}>
                <Text style={styles.count} testID={`${c.testID}-count`}>
                  {c.count}
                </Text>
                <Text style={styles.unit}>{c.unit}</Text>
              </Text>
              <Text style={styles.counterTitle}>{c.title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The picture is 350 high and the card starts at 150, so they overlap by 200 and the strip above
 * the card shows the bare picture. Changing one of the two numbers shifts that overlap. The card's
 * 710 and its margins of 20 make 750 across. `grey` may shrink, so a long business type or address
 * gives way on the shared line instead of pushing past it. The shadow values draw the shadow on
 * iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: '#F3F3F3' },
  picture: { position: 'absolute', left: 0, right: 0, top: 0, height: scaleSize(350) },
  card: {
    width: scaleSize(710),
    marginTop: scaleSize(150),
    marginHorizontal: scaleSize(20),
    backgroundColor: '#FFFFFF',
    borderRadius: scaleSize(10),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: scaleSize(10),
    shadowOffset: { width: 0, height: scaleSize(4) },
    elevation: 3,
  },
  top: { flexDirection: 'row', padding: scaleSize(30) },
  left: { flex: 1 },
  right: { alignItems: 'center' },
  name: { fontSize: setSpText(15), fontWeight: 'bold', color: '#222222' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12) },
  grey: { fontSize: setSpText(10), color: '#999999', marginRight: scaleSize(6), flexShrink: 1 },
  badges: { flexDirection: 'row', marginTop: scaleSize(14) },
  badge: { marginRight: scaleSize(12) },
  follow: {
    marginTop: scaleSize(14),
    paddingHorizontal: scaleSize(16),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    justifyContent: 'center',
  },
  notFollowed: { backgroundColor: '#FF8A00' },
  followed: { backgroundColor: '#BBBBBB' },
  followText: { color: '#FFFFFF', fontSize: setSpText(10) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: scaleSize(30) },
  counters: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSize(24) },
  counter: { alignItems: 'center', flex: 1 },
  countLine: { color: '#F4422A' },
  count: { fontSize: setSpText(16), color: '#F4422A' },
  unit: { fontSize: setSpText(9), color: '#F4422A' },
  counterTitle: { fontSize: setSpText(10), color: '#999999', marginTop: scaleSize(6) },
});
