// The 我的 tab: the signed-in user's head, the four counters and the menu. Each time the tab comes
// to the front it signs in silently (the login screen opens when that fails) and then asks for
// the user's summary; until a reply comes the placeholder shows. A log-out puts the placeholder
// back, so the next user never sees the previous one's name, picture or counts.
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLoginGate } from '../../app/signIn/LoginCheck';
import { useSignedOut } from '../../app/signIn/logOut';
import type { ScreenProps } from '../../app/navigation/routeTypes';
import type { PlainRoute } from '../../common/routeParams';
import { useLifetime } from '../../common/lifetime';
import { layOver } from '../../common/records/readers';
import { isOk } from '../../common/reply';
import { scaleSize, setSpText } from '../../common/scaling';
import { Chevron } from '../../widgets/icons/Chevron';
import { BadgeIcon } from '../../widgets/icons/BadgeIcon';
import { useUserCenterBgBase, type InfoEntry } from './UserCenterBgBase';
import { PLACEHOLDER_USER_CENTER_INFO, readUserCenterInfoPart, type UserCenterInfo } from './userCenterInfo';
import { AccountIcon, HomePageIcon, QuotationIcon } from './userCenterPictures';

/** The counter card, in order. */
export function userCenterInfoList(info: UserCenterInfo): InfoEntry[] {
  return [
    { label: '我的收藏', value: info.favCount, route: 'MyFavList' },
    { label: '评论', value: info.commentCount, route: 'CommentListView' },
    { label: '订单', value: info.orderCount, route: 'OrderListView', params: { title: '我的订单', seller: false } },
    { label: '关注', value: info.followCount, route: 'MyFollowListView' },
  ];
}

interface NavEntry {
  icon: (size: number) => ReactElement;
  title: string;
  route: PlainRoute;
}

/** The menu, in order. */
export const NAV_LIST: readonly NavEntry[] = [
  { icon: (size) => <BadgeIcon kind="realname" size={size} />, title: '我要认证', route: 'AuthRoot' },
  { icon: (size) => <HomePageIcon size={size} />, title: '我的主页', route: 'SelfShopIndex' },
  { icon: (size) => <QuotationIcon size={size} />, title: '我的报价', route: 'MyQuotationOfferList' },
  { icon: (size) => <AccountIcon size={size} />, title: '账户中心', route: 'AccountCenter' },
];

export function UserCenter({ navigation }: ScreenProps<'UserCenter'>) {
  const life = useLifetime();
  const [info, setInfo] = useState(PLACEHOLDER_USER_CENTER_INFO);
  // Bumped at each log-out: a reply asked for before it is the previous user's and is dropped.
  const generation = useRef(0);

  const load = () => {
    const asked = generation.current;
    life.latest('get_user_info')('get_user_info', {}, (reply) => {
      if (asked !== generation.current || !isOk(reply)) return;
      setInfo((shown) => layOver(shown, readUserCenterInfoPart(reply)));
    });
  };

  useLoginGate(navigation, 'UserCenter', load);
  useSignedOut(() => {
    generation.current += 1;
    setInfo(PLACEHOLDER_USER_CENTER_INFO);
  });

  const base = useUserCenterBgBase(navigation, {
    icon: info.icon,
    name: info.name,
    type: info.type,
    infoList: userCenterInfoList(info),
  });

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="user-center-scroll">
      {base.renderHeader()}
      {base.renderInfoList()}
      <View style={styles.menu}>
        {NAV_LIST.map((entry) => (
          <Pressable
            key={entry.title}
            accessibilityRole="button"
            testID={`user-center-nav-${entry.title}`}
            onPress={() => navigation.navigate(entry.route)}
            style={styles.row}
          >
            <View style={styles.rowLeft}>
              {entry.icon(scaleSize(30))}
              <Text style={styles.rowTitle}>{entry.title}</Text>
            </View>
            <Chevron width={scaleSize(14)} height={scaleSize(24)} color="#C4C4C4" strokeWidth={scaleSize(2.4)} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  menu: { marginTop: scaleSize(30), marginBottom: scaleSize(30) },
  row: {
    height: scaleSize(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EFEFEF',
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { marginLeft: scaleSize(20), color: '#222222', fontSize: setSpText(13) },
});
