// Routes of articles, their comments, the topic lists, the search pages and the discover tab. The discover tab
// comes with the app; every other screen's code loads on its first opening.
import { createElement } from 'react';
import { HeaderText } from '../app/header/Header';
import { lazyScreen } from '../app/lazy/lazyScreen';
import { titleRule, type RouteRows, type TabRows } from '../app/navigation/routeTypes';
import { DiscoverView } from './discover/DiscoverView';

export const contentRoutes = {
  ArticleDetailView: {
    screen: lazyScreen(
      () => import('./articles/ArticleDetailView').then((m) => m.ArticleDetailView),
      'ArticleDetailView',
    ),
    title: '文章详情',
  },
  RespondView: {
    screen: lazyScreen(() => import('./articles/RespondView').then((m) => m.RespondView), 'RespondView'),
    title: '回复',
  },
  ArticleWebView: {
    screen: lazyScreen(() => import('./articles/ArticleWebView').then((m) => m.ArticleWebView), 'ArticleWebView'),
    title: (params) => titleRule(params, ''),
  },
  ArticleView: {
    screen: lazyScreen(() => import('./lists/ArticleView').then((m) => m.ArticleView), 'ArticleView'),
    title: '行业资讯',
  },
  ArticleTopicView: {
    screen: lazyScreen(() => import('./lists/ArticleTopicView').then((m) => m.ArticleTopicView), 'ArticleTopicView'),
    title: '养虾学堂',
  },
  SearchView: {
    screen: lazyScreen(() => import('./search/SearchView').then((m) => m.SearchView), 'SearchView'),
    options: { ownHeader: true },
  },
  SearchResult: {
    screen: lazyScreen(() => import('./search/SearchResult').then((m) => m.SearchResult), 'SearchResult'),
    options: { ownHeader: true },
  },
  CircleView: {
    screen: lazyScreen(() => import('./circle/CircleView').then((m) => m.CircleView), 'CircleView'),
    title: '生意圈',
    // 消息 is plain text: it has no page to open.
    options: {
      headerRight: () => createElement(HeaderText, { label: '消息', testID: 'header-message' }),
    },
  },
} satisfies RouteRows;

export const contentTabs = { DiscoverView } satisfies TabRows;
