/*
 * Checks, by applying the build's own alias list to import names, that the test-only route opener
 * replaces the ordinary module only when E2E_ROUTE_OPENER is exactly 1.
 */
import { describe, expect, it } from 'vitest';
import { e2eAliases } from '../vite.config';

/** What a build resolves `specifier` to through the aliases of `env`. */
function resolved(env: Record<string, string | undefined>, specifier: string): string {
  // The first matching alias wins; a name that none matches comes back unchanged, as
  // ./app/testRouteOpenerX does, so the pattern must not match a mere prefix.
  for (const { find, replacement } of e2eAliases(env)) {
    if (find.test(specifier)) return specifier.replace(find, replacement);
  }
  return specifier;
}

describe('the test-only route opener is in the end-to-end build only', () => {
  it.each([
    [{ E2E_ROUTE_OPENER: '1' }, './app/testRouteOpener', './app/testRouteOpener.e2e'],
    [{ E2E_ROUTE_OPENER: '1' }, './app/routes', './app/routes'],
    [{ E2E_ROUTE_OPENER: '1' }, './app/testRouteOpenerX', './app/testRouteOpenerX'],
    [{}, './app/testRouteOpener', './app/testRouteOpener'],
    [{ E2E_ROUTE_OPENER: '0' }, './app/testRouteOpener', './app/testRouteOpener'],
    [{ E2E_ROUTE_OPENER: 'true' }, './app/testRouteOpener', './app/testRouteOpener'],
  ])('with %j, %s resolves to %s', (env, specifier, target) => {
    expect(resolved(env, specifier)).toBe(target);
  });
});
