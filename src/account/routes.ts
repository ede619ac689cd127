// Routes of the user centre, account and messages.
import type { RouteRows, TabRows } from '../app/routeTypes';
import { ProtocolView } from './ProtocolView';
import { UserCenter } from './UserCenter';

export const accountRoutes = {
  ProtocolView: { screen: ProtocolView, title: '服务协议' },
} satisfies RouteRows;

export const accountTabs = {
  UserCenter,
} satisfies TabRows;
