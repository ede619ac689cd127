// Routes of the user centre, account and messages. The 我的 tab's code loads the first time the
// tab is shown, every other screen's on its first opening.
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows, type TabRows } from '../app/navigation/routeTypes';

/**
 * Each key is a route name and comes again as the first argument of `lazyScreen`, so a rename has
 * to change both, along with the matching key in `AccountParams` and the `navigate` calls that use
 * it. The `import()` sits inside an arrow function, so building this table loads no screen; a
 * static import of a screen here would pull its code in together with the table. `satisfies`
 * checks the rows against `RouteRows` but keeps the exact keys in the table's own type, which a
 * plain type annotation would widen.
 */
export const accountRoutes = {
  ProtocolView: {
    screen: lazyScreen('ProtocolView', () => import('./settings/ProtocolView')),
    title: '服务协议',
  },
  ViewHistory: {
    screen: lazyScreen('ViewHistory', () => import('./history/ViewHistory')),
    title: '浏览记录',
  },
  PersonalSetting: {
    screen: lazyScreen('PersonalSetting', () => import('./settings/PersonalSetting')),
    title: '个人设置',
  },
  SystemSetting: {
    screen: lazyScreen('SystemSetting', () => import('./settings/SystemSetting')),
    title: '系统设置',
  },
  ModifyUserName: {
    screen: lazyScreen('ModifyUserName', () => import('./forms/ModifyUserName')),
    title: '修改姓名',
  },
  ModifyMobileStep1st: {
    screen: lazyScreen('ModifyMobileStep1st', () => import('./forms/ModifyMobileStep1st')),
    title: '修改手机号一',
  },
  ModifyMobileStep2ed: {
    screen: lazyScreen('ModifyMobileStep2ed', () => import('./forms/ModifyMobileStep2ed')),
    title: '修改手机号二',
  },
  ModifyPassword: {
    screen: lazyScreen('ModifyPassword', () => import('./forms/ModifyPassword')),
    title: '修改密码',
  },
  ResetPayPassword1st: {
    screen: lazyScreen('ResetPayPassword1st', () => import('./forms/ResetPayPassword1st')),
    title: '重置支付密码一',
  },
  ResetPayPassword2ed: {
    screen: lazyScreen('ResetPayPassword2ed', () => import('./forms/ResetPayPassword2ed')),
    title: '重置支付密码二',
  },
  ModifyPayPassword: {
    screen: lazyScreen('ModifyPayPassword', () => import('./forms/ModifyPayPassword')),
    title: '修改支付密码',
  },
  AlipayPasswordNav: {
    screen: lazyScreen('AlipayPasswordNav', () => import('./forms/AlipayPasswordNav')),
    title: '支付密码设置',
  },
  MsgCenterListView: {
    screen: lazyScreen('MsgCenterListView', () => import('./messages/MsgCenterListView')),
    title: '消息中心',
  },
  DynamicMsgView: {
    screen: lazyScreen('DynamicMsgView', () => import('./messages/DynamicMsgView')),
    title: '我的动态',
    options: { transparent: true },
  },
  MyMsgListView: {
    screen: lazyScreen('MyMsgListView', () => import('./messages/MyMsgListView')),
    title: '我的消息',
  },
  FollowList: {
    screen: lazyScreen('FollowList', () => import('./follows/FollowList')),
    // Worked out from the params, because one screen lists either visitors or followers and a
    // fixed title would fit only one of them. `title` is optional in the params, so 看过我的 is handed
    // along as well.
    title: (params) => titleRule(params, '看过我的'),
  },
  MyFollowListView: {
    screen: lazyScreen('MyFollowListView', () => import('./follows/MyFollowListView')),
    title: '关注列表',
  },
  MyFavList: {
    screen: lazyScreen('MyFavList', () => import('./follows/MyFavList')),
    title: '我的收藏',
  },
  MyQuotationOfferList: {
    screen: lazyScreen('MyQuotationOfferList', () => import('./quotations/MyQuotationOfferList')),
    title: '我的行情报价',
  },
  VisitorListView: {
    screen: lazyScreen('VisitorListView', () => import('./visitors/VisitorListView')),
    title: '访客详情',
  },
} satisfies RouteRows;

/**
 * A tab's row is the lazy component itself, with no title beside it. `UserCenter` has no entry in
 * `AccountParams` either.
 */
export const accountTabs = {
  UserCenter: lazyScreen('UserCenter', () => import('./userCenter/UserCenter')),
} satisfies TabRows;
