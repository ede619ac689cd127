// The test-only route opener, as the normal build has it: nothing. The end-to-end build
// (E2E_ROUTE_OPENER=1, see vite.config.ts) takes testRouteOpener.e2e.ts in its place, which lets
// a test open any route of the route table by name, including the routes that no screen opens.
export function installTestRouteOpener(): void {}
