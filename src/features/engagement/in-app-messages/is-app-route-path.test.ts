/*
 * Runs links through `isAppRoutePath` against the app's own route tree, built with points enabled
 * and a signed-in status. "//x" and "/\x" start with a slash yet are turned down before matching,
 * whereas "/no-such-page" gets as far as the matcher and finds no route.
 */
import { describe, expect, it } from 'vitest';
import { AuthStateStatus } from '../../../core/auth/auth-state-status';
import { buildAppRouteTree } from '../../../core/navigation';
import { isAppRoutePath } from './is-app-route-path';

const routes = buildAppRouteTree({ pointsEnabled: true, currentStatus: () => AuthStateStatus.authenticated });

describe('isAppRoutePath', () => {
  it.each([
    ['/dr', true],
    ['/my-passes', true],
    ['/dr/p/drop-1', true],
    ['/cities?request-closest-city=true', true],
    ['//x', false],
    ['https://x', false],
    ['javascript:alert(1)', false],
    ['dr', false],
    ['/\\x', false],
    ['', false],
    ['/no-such-page', false],
  ])('%j is followed: %s', (link, followed) => {
    expect(isAppRoutePath(link, routes)).toBe(followed);
  });
});
