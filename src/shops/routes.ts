// Routes of shops, their editors, verification, credit and evaluations. Their screens' code
// loads on their first opening.
import { sharedTitleStyle } from '../app/header/Header';
import { lazyScreen } from '../app/lazy/lazyScreen';
import type { RouteRows } from '../app/navigation/routeTypes';

/**
 * Each key is written again as the first argument of lazyScreen, so a renamed route needs both
 * changed. The import calls sit inside arrow functions, because a bare import() would start
 * loading as soon as this table is evaluated; their paths are literals so that a bundler can split
 * the code by them. In ShopIndex the colour comes after the spread and so wins over the shared
 * one, and the shared style object itself is left unchanged. The closing satisfies checks the rows
 * against RouteRows yet keeps the exact keys in the table's type, which a plain annotation could
 * widen.
 */
export const shopsRoutes = {
  ShopIndex: {
    screen: lazyScreen('ShopIndex', () => import('./page/ShopIndex')),
    title: '商家主页',
    options: { transparent: true, titleStyle: { ...sharedTitleStyle, color: '#ffffff' } },
  },
  SelfShopIndex: {
    screen: lazyScreen('SelfShopIndex', () => import('./page/SelfShopIndex')),
    title: '',
    options: { transparent: true },
  },
  ShopInfoFill: {
    screen: lazyScreen('ShopInfoFill', () => import('./editors/ShopInfoFill')),
    title: '编辑我的店铺',
  },
  MyIdentity: {
    screen: lazyScreen('MyIdentity', () => import('./editors/MyIdentity')),
    title: '我的身份',
  },
  AuthRoot: {
    screen: lazyScreen('AuthRoot', () => import('./auth/AuthRoot')),
    title: '认证',
  },
  PersonalAuth: {
    screen: lazyScreen('PersonalAuth', () => import('./auth/PersonalAuth')),
    title: '个人认证',
  },
  CompanyAuth1: {
    screen: lazyScreen('CompanyAuth1', () => import('./auth/CompanyAuth1')),
    title: '公司认证',
  },
  CompanyAuth2: {
    screen: lazyScreen('CompanyAuth2', () => import('./auth/CompanyAuth2')),
    title: '公司认证第二步',
  },
  BusinessEffect: {
    screen: lazyScreen('BusinessEffect', () => import('./effect/BusinessEffect')),
    title: '生意效果',
  },
  CreditRatingView: {
    screen: lazyScreen('CreditRatingView', () => import('./credit/CreditRatingView')),
    title: '',
    options: { transparent: true },
  },
  CommentListView: {
    screen: lazyScreen('CommentListView', () => import('./comments/CommentListView')),
    title: '我的评论',
  },
  ThirdCommentListView: {
    screen: lazyScreen('ThirdCommentListView', () => import('./comments/ThirdCommentListView')),
    title: '评论列表',
  },
  CommentInputView: {
    screen: lazyScreen('CommentInputView', () => import('./comments/CommentInputView')),
    title: '发布评论',
  },
} satisfies RouteRows;
