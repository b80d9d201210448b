/*
 * Checks both sides of the hook's fallback: a wrapper providing a fresh locator, then no provider
 * at all. The comparison is by identity because two empty locators would pass a structural one.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provide } from '../providers';
import { locator as appLocator, ServiceLocator } from './service-locator';
import { useLocator } from './use-locator';

describe('useLocator', () => {
  it('gives the locator provided above the view, else the app one', () => {
    const scoped = new ServiceLocator();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Provide type={ServiceLocator} value={scoped}>
        {children}
      </Provide>
    );
    expect(renderHook(() => useLocator(), { wrapper }).result.current).toBe(scoped);
    expect(renderHook(() => useLocator()).result.current).toBe(appLocator);
  });
});
