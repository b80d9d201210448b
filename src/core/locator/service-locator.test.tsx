/*
 * Tests registration and lookup on a ServiceLocator, then the Provide and useProvided pair that
 * hands values down a React tree. The locator tests build their own instances, so the app-wide one
 * stays untouched. In the provider tests Show reads two keys at once, a token and a class, and its
 * text shows which providers answered.
 */
import { render, screen } from '@testing-library/react';
import { Provide, ProvidedToken, useProvided } from '../providers';
import { ServiceLocator } from './service-locator';

/**
 * Clock and Store are both empty, so only the identity of the class, used as the map key, tells
 * them apart.
 */
class Clock {}
class Store {}

describe('ServiceLocator', () => {
  it('keeps one instance per type and refuses a second registration', () => {
    const locator = new ServiceLocator();
    const clock = locator.register(Clock, new Clock());
    expect(locator.get(Clock)).toBe(clock);
    expect(() => locator.register(Clock, new Clock())).toThrow('Clock is already registered');
    expect(locator.registeredTypes).toEqual([Clock]);
  });

  it('fails a lookup of an unregistered type, unless asked for a maybe', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Store)).toThrow('Store is not registered');
    expect(locator.maybeGet(Store)).toBeUndefined();
  });
});

describe('provider chain', () => {
  const Greeting = new ProvidedToken<string>('Greeting');

  function Show() {
    return (
      <span data-testid="shown">{`${useProvided(Greeting)} ${useProvided(Clock).constructor.name}`}</span>
    );
  }

  it('finds the nearest provided value of a type', () => {
    render(
      <Provide type={Clock} value={new Clock()}>
        <Provide type={Greeting} value="outer">
          <Provide type={Greeting} value="inner">
            <Show />
          </Provide>
        </Provide>
      </Provide>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('inner Clock');
  });

  it('fails with the type name when nothing provides it', () => {
    // React reports a render error through console.error as well as throwing it, so the spy keeps
    // the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Show />)).toThrow('No provider of Greeting above this view');
    vi.restoreAllMocks();
  });
});
