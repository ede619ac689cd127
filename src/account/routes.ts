// Routes of the user centre, account and messages. The 我的 tab comes with the tab bar; every
// other screen's code loads on its first opening.
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows, type TabRows } from '../app/navigation/routeTypes';
import { UserCenter } from './userCenter/UserCenter';

export const accountRoutes = {
  ProtocolView: {
    screen: lazyScreen(() => import('./settings/ProtocolView').then((m) => m.ProtocolView), 'ProtocolView'),
    title: '服务协议',
  },
  ViewHistory: {
    screen: lazyScreen(() => import('./history/ViewHistory').then((m) => m.ViewHistory), 'ViewHistory'),
    title: '浏览记录',
  },
  PersonalSetting: {
    screen: lazyScreen(() => import('./settings/PersonalSetting').then((m) => m.PersonalSetting), 'PersonalSetting'),
    title: '个人设置',
  },
  SystemSetting: {
    screen: lazyScreen(() => import('./settings/SystemSetting').then((m) => m.SystemSetting), 'SystemSetting'),
    title: '系统设置',
  },
  ModifyUserName: {
    screen: lazyScreen(() => import('./forms/ModifyUserName').then((m) => m.ModifyUserName), 'ModifyUserName'),
    title: '修改姓名',
  },
  ModifyMobileStep1st: {
    screen: lazyScreen(
      () => import('./forms/ModifyMobileStep1st').then((m) => m.ModifyMobileStep1st),
      'ModifyMobileStep1st',
    ),
    title: '修改手机号一',
  },
  ModifyMobileStep2ed: {
    screen: lazyScreen(
      () => import('./forms/ModifyMobileStep2ed').then((m) => m.ModifyMobileStep2ed),
      'ModifyMobileStep2ed',
    ),
    title: '修改手机号二',
  },
  ModifyPassword: {
    screen: lazyScreen(() => import('./forms/ModifyPassword').then((m) => m.ModifyPassword), 'ModifyPassword'),
    title: '修改密码',
  },
  ResetPayPassword1st: {
    screen: lazyScreen(
      () => import('./forms/ResetPayPassword1st').then((m) => m.ResetPayPassword1st),
      'ResetPayPassword1st',
    ),
    title: '重置支付密码一',
  },
  ResetPayPassword2ed: {
    screen: lazyScreen(
      () => import('./forms/ResetPayPassword2ed').then((m) => m.ResetPayPassword2ed),
      'ResetPayPassword2ed',
    ),
    title: '重置支付密码二',
  },
  ModifyPayPassword: {
    screen: lazyScreen(() => import('./forms/ModifyPayPassword').then((m) => m.ModifyPayPassword), 'ModifyPayPassword'),
    title: '修改支付密码',
  },
  AlipayPasswordNav: {
    screen: lazyScreen(() => import('./forms/AlipayPasswordNav').then((m) => m.AlipayPasswordNav), 'AlipayPasswordNav'),
    title: '支付密码设置',
  },
  MsgCenterListView: {
    screen: lazyScreen(
      () => import('./messages/MsgCenterListView').then((m) => m.MsgCenterListView),
      'MsgCenterListView',
    ),
    title: '消息中心',
  },
  DynamicMsgView: {
    screen: lazyScreen(() => import('./messages/DynamicMsgView').then((m) => m.DynamicMsgView), 'DynamicMsgView'),
    title: '我的动态',
    options: { transparent: true },
  },
  MyMsgListView: {
    screen: lazyScreen(() => import('./messages/MyMsgListView').then((m) => m.MyMsgListView), 'MyMsgListView'),
    title: '我的消息',
  },
  FollowList: {
    screen: lazyScreen(() => import('./follows/FollowList').then((m) => m.FollowList), 'FollowList'),
    title: (params) => titleRule(params, '看过我的'),
  },
  MyFollowListView: {
    screen: lazyScreen(() => import('./follows/MyFollowListView').then((m) => m.MyFollowListView), 'MyFollowListView'),
    title: '关注列表',
  },
  MyFavList: {
    screen: lazyScreen(() => import('./follows/MyFavList').then((m) => m.MyFavList), 'MyFavList'),
    title: '我的收藏',
  },
  MyQuotationOfferList: {
    screen: lazyScreen(
      () => import('./quotations/MyQuotationOfferList').then((m) => m.MyQuotationOfferList),
      'MyQuotationOfferList',
    ),
    title: '我的行情报价',
  },
  VisitorListView: {
    screen: lazyScreen(() => import('./visitors/VisitorListView').then((m) => m.VisitorListView), 'VisitorListView'),
    title: '访客详情',
  },
} satisfies RouteRows;

export const accountTabs = {
  UserCenter,
} satisfies TabRows;
