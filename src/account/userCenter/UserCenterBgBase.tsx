// The head and the counter card that the 我的 tab and the activity page (我的动态) draw: the avatar
// (to the personal settings), the name, the user type and the three verification badges, the
// settings and message buttons, and a card of any number of counters.
//
//   const base = useUserCenterBgBase(navigation, { icon, name, type, infoList });
//   base.renderHeader();   // base.renderHeader(false): without the two buttons
//   base.renderInfoList();
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import type { RouteTo } from '../../common/routeParams';
import { scaleSize, setSpText } from '../../common/scaling';
import { UserAvatar } from '../../widgets/rows/UserAvatar';
import { BadgeIcon, type BadgeKind } from '../../widgets/icons/BadgeIcon';
import { MessageIcon, SettingsIcon, UserCenterBackground } from './userCenterPictures';

/** One counter of the card: its label, value and what a tap opens. */
export type InfoEntry = RouteTo & {
  /**
   * Also serves as the React key and as part of two testIDs in renderInfoList, so labels must
   * differ within one list.
   */
  label: string;
  /**
   * Drawn through String(), so a number and a text of digits look the same: 0 shows as "0" and
   * '12' as "12".
   */
  value: number | string;
};

/**
 * Plain values for one render. The hook keeps no copy, so the caller passes the current ones each
 * time it renders.
 */
export interface UserCenterBgBaseProps {
  /**
   * Goes to UserAvatar unchanged. The 我的 tab passes '' while its placeholder shows, so an empty
   * text is ordinary input here.
   */
  icon: string;
  name: string;
  type: string;
  /**
   * Drawn left to right in this order. The counters share the card's width equally: four of them
   * get 680 / 4 = 170 units each, before scaling.
   */
  infoList: readonly InfoEntry[];
}

/** The head's badges, always all three: 实人认证, 企业认证, 买家认证. */
export const HEAD_BADGES: readonly BadgeKind[] = ['realname', 'company', 'buyer'];

/**
 * In design units, before scaleSize. Both the head's style and its background picture take their
 * height from here, so the picture keeps covering the head exactly when this changes.
 */
const HEAD_HEIGHT = 350;

/**
 * Holds no state and no effects: the two functions it returns close over the arguments of this
 * very render. When the caller's data changes, its re-render calls the hook again and gets
 * functions with the new values, so call them in the same render and don't store them for later.
 */
export function useUserCenterBgBase(navigation: MyNavigation, { icon, name, type, infoList }: UserCenterBgBaseProps) {
  // Call it as a function, not as a component type. It is a new function on each render, and React
  // would take a new component type for a different component and remount the whole head. With
  // showButtons false the button column is left out and the name column, which has flex 1, widens
  // into its room.
  const renderHeader = (showButtons = true) => (
    <View style={styles.head} testID="user-center-head">
      <UserCenterBackground height={scaleSize(HEAD_HEIGHT)} />
      <View style={styles.headRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="个人设置"
          testID="user-center-avatar"
          onPress={() => navigation.navigate('PersonalSetting')}
        >
          <UserAvatar uri={icon} size={scaleSize(90)} />
        </Pressable>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} testID="user-center-name">
            {name}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1} testID="user-center-type">
              {`${type} >`}
            </Text>
          </View>
          <View style={styles.badges} testID="user-center-badges">
            {HEAD_BADGES.map((kind) => (
              <View key={kind} style={styles.badge} testID={`user-center-badge-${kind}`}>
                <BadgeIcon kind={kind} size={scaleSize(30)} />
              </View>
            ))}
          </View>
        </View>
        {showButtons ? (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="设置"
              testID="user-center-settings"
              onPress={() => navigation.navigate('SystemSetting')}
              style={styles.button}
            >
              <SettingsIcon size={scaleSize(35)} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="消息"
              testID="user-center-messages"
              onPress={() => navigation.navigate('MsgCenterListView')}
              style={styles.button}
            >
              <MessageIcon size={scaleSize(35)} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );

  // The whole entry goes to navigate, since InfoEntry is a RouteTo with a label and a value added.
  // A tap on 订单 thus carries the route OrderListView together with its params, title 我的订单 and
  // seller false. An empty list still draws the white card, as high as its vertical padding.
  const renderInfoList = () => (
    <View style={styles.card} testID="user-center-counters">
      {infoList.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          testID={`user-center-counter-${entry.label}`}
          onPress={() => navigation.navigate(entry)}
          style={styles.counter}
        >
          <Text style={styles.value} testID={`user-center-count-${entry.label}`}>
            {String(entry.value)}
          </Text>
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );

  // Functions rather than finished elements, so that a page chooses where each part goes and
  // whether the head has its buttons.
  return { renderHeader, renderInfoList };
}

/**
 * Built once, when the module loads, so scaleSize and setSpText must already give their final
 * results by then. In the head, flex 1 on the name column makes a long name end in an ellipsis
 * instead of pushing the buttons off the row. The card sets both the shadow values, which iOS
 * draws, and elevation, which Android uses.
 */
const styles = StyleSheet.create({
  head: { height: scaleSize(HEAD_HEIGHT), justifyContent: 'center', overflow: 'hidden' },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30) },
  who: { flex: 1, marginLeft: scaleSize(24) },
  name: { color: '#ffffff', fontSize: setSpText(15), fontWeight: 'bold' },
  pill: {
    alignSelf: 'flex-start',
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(20),
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  pillText: { color: '#FFD36B', fontSize: setSpText(10) },
  badges: { flexDirection: 'row', marginTop: scaleSize(10) },
  badge: { marginRight: scaleSize(10) },
  buttons: { flexDirection: 'row', alignSelf: 'flex-start', marginTop: scaleSize(10) },
  button: { marginLeft: scaleSize(20) },
  card: {
    width: scaleSize(680),
    alignSelf: 'center',
    marginTop: scaleSize(20),
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleSize(30),
    backgroundColor: '#ffffff',
    borderRadius: scaleSize(10),
    shadowColor: '#999999',
    shadowOpacity: 0.3,
    shadowRadius: scaleSize(10),
    shadowOffset: { width: 0, height: scaleSize(4) },
    elevation: 2,
  },
  counter: { flex: 1, alignItems: 'center' },
  value: { color: '#222222', fontSize: setSpText(18), fontWeight: 'bold' },
  label: { color: '#999999', fontSize: setSpText(10), marginTop: scaleSize(8) },
});
