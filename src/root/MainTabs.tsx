// The bottom tab bar of the route `Main`: 首页, 我要卖, 发现, 我的.
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { coveredScreenStyle } from '../platform/screenStack';
import { createNavigation } from '../app/navigation/navigation';
import { TabIcon } from './tabPictures';
import { TAB_ROUTES, type Screen, type ScreenParams, type TabRoute, type TabRows } from '../app/navigation/routeTypes';
import type { Params, RouteName } from '../common/routeParams';
import { tabColors } from '../widgets/theme';

export const TAB_LABELS: Record<TabRoute, string> = {
  Index: '首页',
  IndexSell: '我要卖',
  DiscoverView: '发现',
  UserCenter: '我的',
};

const Tab = createBottomTabNavigator();

/** What a tab shows until its own screen is built: its label. */
function plainTab(label: string): Screen {
  function PlainTab() {
    return (
      <View style={styles.plain}>
        <Text style={styles.plainText}>{label}</Text>
      </View>
    );
  }
  return PlainTab;
}

type AnyTabProps = BottomTabScreenProps<Record<string, Params | undefined>>;

function TabFrame({ tab, screen: ScreenComponent, props }: { tab: TabRoute; screen: Screen; props: AnyTabProps }) {
  const { route, navigation: rn } = props;
  const navigation = useMemo(() => createNavigation(route.key, tab, rn), [route.key, tab, rn]);
  const params = useMemo(() => (route.params ?? {}) as ScreenParams<RouteName>, [route.params]);
  return (
    <View style={styles.tabScreen} testID={`screen-${tab}`}>
      <ScreenComponent route={{ key: route.key, name: tab, params }} navigation={navigation} />
    </View>
  );
}

export function createMainTabs(screens: TabRows): Screen {
  const frames = TAB_ROUTES.map((tab) => {
    // The tab's screen gets the props of its own tab from its frame.
    const screen = (screens[tab] as Screen | undefined) ?? plainTab(TAB_LABELS[tab]);
    const Frame = ((props: AnyTabProps) => (
      <TabFrame tab={tab} screen={screen} props={props} />
    )) as ComponentType<object>;
    return { tab, Frame };
  });
  function MainTabs() {
    // Under a stack screen the tab bar stays laid out, only unseen (its scroll offsets are kept).
    const covered = !useIsFocused();
    return (
      <View style={[styles.tabScreen, covered && coveredScreenStyle]} testID="screen-Main">
        <Tab.Navigator
          initialRouteName="Index"
          screenOptions={{
            headerShown: false,
            lazy: true,
            tabBarActiveTintColor: tabColors.active,
            tabBarInactiveTintColor: tabColors.inactive,
            tabBarStyle: styles.bar,
            tabBarItemStyle: styles.item,
            tabBarIconStyle: styles.icon,
            tabBarLabelStyle: styles.label,
            tabBarLabelPosition: 'below-icon',
          }}
        >
          {frames.map(({ tab, Frame }) => (
            <Tab.Screen
              key={tab}
              name={tab}
              component={Frame}
              options={{
                tabBarLabel: TAB_LABELS[tab],
                tabBarButtonTestID: `tab-${tab}`,
                tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
              }}
            />
          ))}
        </Tab.Navigator>
      </View>
    );
  }
  return MainTabs;
}

const styles = StyleSheet.create({
  bar: { height: 49, backgroundColor: '#ffffff' },
  item: { height: 49 },
  // The 20-unit picture's box is no taller than it needs: with the label under it, the tab fits
  // its 49 units, and the label is not cut at the window's foot.
  icon: { height: 22 },
  label: { fontSize: 12, fontWeight: '500' },
  plain: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
  },
  plainText: { fontSize: 16, color: '#333333' },
  tabScreen: { flex: 1 },
});
