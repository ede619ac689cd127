// Pull-down refreshing of lists on the phone: the system's own RefreshControl. A list wraps
// its content in the control it is given (with its own style and children), so everything the
// list adds is passed on.
import { RefreshControl, type RefreshControlProps } from 'react-native';
import type { PullRefreshControlProps } from './pull';

export { pullRefreshes, PULL_DISTANCE, type PullRefreshControlProps } from './pull';

export function PullRefreshControl(props: PullRefreshControlProps & Omit<RefreshControlProps, 'refreshing'>) {
  return <RefreshControl {...props} />;
}
