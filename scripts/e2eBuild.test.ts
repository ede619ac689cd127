/*
 * Checks that the aliases built from an environment swap the route opener for its end-to-end
 * version only when E2E_ROUTE_OPENER is exactly '1'. Each case hands its own environment object to
 * e2eAliases and follows one specifier through the patterns it returns, without running a build.
 */
import { describe, expect, it } from 'vitest';
import { e2eAliases } from '../vite.config';

/** What a build resolves `specifier` to through the aliases of `env`. */
function resolved(env: Record<string, string | undefined>, specifier: string): string {
  for (const { find, replacement } of e2eAliases(env)) {
    // The first matching pattern decides, and its result is not matched again.
    if (find.test(specifier)) return specifier.replace(find, replacement);
  }
  return specifier;
}

describe('the test-only route opener is in the end-to-end build only', () => {
  it.each([
    [{ E2E_ROUTE_OPENER: '1' }, './root/testRouteOpener', './root/testRouteOpener.e2e'],
    [{ E2E_ROUTE_OPENER: '1' }, './root/routes', './root/routes'],
    [{ E2E_ROUTE_OPENER: '1' }, './root/testRouteOpenerX', './root/testRouteOpenerX'],
    [{}, './root/testRouteOpener', './root/testRouteOpener'],
    [{ E2E_ROUTE_OPENER: '0' }, './root/testRouteOpener', './root/testRouteOpener'],
    [{ E2E_ROUTE_OPENER: 'true' }, './root/testRouteOpener', './root/testRouteOpener'],
  ])('with %j, %s resolves to %s', (env, specifier, target) => {
    expect(resolved(env, specifier)).toBe(target);
  });
});
