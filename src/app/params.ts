// The params of the app shell's own routes, and of the routes that built screens already open
// whose own screens come with later subsystems (each moves to its subsystem's params when its
// screen is built; until then opening it does nothing).
import type { RouteName } from './routeTypes';

export type AppParams = {
  Main: undefined;
  /** `route`: where to go once signed in (the guarded route); without it, back. */
  LoginView: { route?: RouteName } | undefined;
};

export type LaterParams = {
  VisitorListView: undefined;
};
