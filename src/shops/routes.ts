// Routes of shops, their editors, verification, credit and evaluations. Their screens' code
// loads on their first opening.
import { sharedTitleStyle } from '../app/header/Header';
import { lazyScreen } from '../app/lazy/lazyScreen';
import type { RouteRows } from '../app/navigation/routeTypes';

export const shopsRoutes = {
  ShopIndex: {
    screen: lazyScreen(() => import('./page/ShopPage').then((m) => m.ShopIndex), 'ShopIndex'),
    title: '商家主页',
    options: { transparent: true, titleStyle: { ...sharedTitleStyle, color: '#ffffff' } },
  },
  SelfShopIndex: {
    screen: lazyScreen(() => import('./page/ShopPage').then((m) => m.SelfShopIndex), 'SelfShopIndex'),
    title: '',
    options: { transparent: true },
  },
  ShopInfoFill: {
    screen: lazyScreen(() => import('./editors/ShopInfoFill').then((m) => m.ShopInfoFill), 'ShopInfoFill'),
    title: '编辑我的店铺',
  },
  MyIdentity: {
    screen: lazyScreen(() => import('./editors/MyIdentity').then((m) => m.MyIdentity), 'MyIdentity'),
    title: '我的身份',
  },
  AuthRoot: {
    screen: lazyScreen(() => import('./auth/AuthRoot').then((m) => m.AuthRoot), 'AuthRoot'),
    title: '认证',
  },
  PersonalAuth: {
    screen: lazyScreen(() => import('./auth/PersonalAuth').then((m) => m.PersonalAuth), 'PersonalAuth'),
    title: '个人认证',
  },
  CompanyAuth1: {
    screen: lazyScreen(() => import('./auth/CompanyAuth1').then((m) => m.CompanyAuth1), 'CompanyAuth1'),
    title: '公司认证',
  },
  CompanyAuth2: {
    screen: lazyScreen(() => import('./auth/CompanyAuth2').then((m) => m.CompanyAuth2), 'CompanyAuth2'),
    title: '公司认证第二步',
  },
  BusinessEffect: {
    screen: lazyScreen(() => import('./effect/BusinessEffect').then((m) => m.BusinessEffect), 'BusinessEffect'),
    title: '生意效果',
  },
  CreditRatingView: {
    screen: lazyScreen(() => import('./credit/CreditRatingView').then((m) => m.CreditRatingView), 'CreditRatingView'),
    title: '',
    options: { transparent: true },
  },
  CommentListView: {
    screen: lazyScreen(() => import('./comments/CommentListView').then((m) => m.CommentListView), 'CommentListView'),
    title: '我的评论',
  },
  ThirdCommentListView: {
    screen: lazyScreen(
      () => import('./comments/ThirdCommentListView').then((m) => m.ThirdCommentListView),
      'ThirdCommentListView',
    ),
    title: '评论列表',
  },
  CommentInputView: {
    screen: lazyScreen(() => import('./comments/CommentInputView').then((m) => m.CommentInputView), 'CommentInputView'),
    title: '发布评论',
  },
} satisfies RouteRows;
