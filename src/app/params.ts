// The params of the app shell's own routes.
import type { RouteName } from '../common/routeParams';

export type AppParams = {
  Main: undefined;
  /** `route`: where to go once signed in (the guarded route); without it, back. */
  LoginView: { route?: RouteName } | undefined;
};
