/*
 * Renders the button and the app bar into a test DOM and checks what a tap does, what assistive
 * technology is told and which colour is drawn. Each test starts from a recorded screen width of
 * 390 and finds its elements by role or test id. The test functions are not imported, so the
 * runner has to supply them as globals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { feather } from '../icons';
import { ScreenWidth } from '../tokens';
import { NTAppBar } from './nt-app-bar';
import { NTButton, type NTButtonProps } from './nt-button';

/**
 * Has no `onPressed`, so a button built from it alone is inactive; tests about taps must add one.
 */
const base: NTButtonProps = {
  label: 'Log In',
  type: 'brilliant',
  size: 'button1',
  expand: true,
  loading: false,
  semanticsIdentifier: 'log_in',
};

describe('NTButton', () => {
  beforeEach(() => ScreenWidth.record(390));

  it('runs its action on a tap, under its label and test id', () => {
    const onPressed = vi.fn();
    render(<NTButton {...base} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('log_in')).toHaveAttribute('type', 'button');
  });

  it('while loading shows the spinner in place of the label, keeps its icon and ignores taps', () => {
    const onPressed = vi.fn();
    render(<NTButton {...base} icon={feather('plus')} loading onPressed={onPressed} />);
    const button = screen.getByTestId('log_in');
    // The button carries `aria-disabled` but not the native `disabled`, so this click is still
    // dispatched; only the dropped handler keeps `onPressed` from running.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('activity_indicator')).toBeInTheDocument();
    expect(button.querySelector('[data-glyph="plus"]')).not.toBeNull();
    // Checks the visible text only; the label remains the accessible name through `aria-label`.
    expect(button).not.toHaveTextContent('Log In');
  });

  it('without an action draws in its type colour, undimmed, and is inactive', () => {
    render(<NTButton {...base} type="opaque" />);
    const button = screen.getByTestId('log_in');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The first child is the card inside the button, which holds the background as an inline
    // style.
    expect(button.firstElementChild).toHaveStyle({ backgroundColor: '#7f3649' });
  });

  it('announces the semantics label in place of the label', () => {
    render(<NTButton {...base} semanticsLabel="Log in to your account" onPressed={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Log in to your account' })).toBeInTheDocument();
  });
});

describe('NTAppBar', () => {
  beforeEach(() => ScreenWidth.record(390));

  it('closes the keyboard and runs onBack once, without popping by itself', () => {
    const onBack = vi.fn();
    render(
      <>
        <input data-testid="field" />
        <NTAppBar title="Settings" onBack={onBack} />
      </>,
    );
    const field = screen.getByTestId('field');
    // The field must hold the focus before the tap, or the last check would pass even if nothing
    // released it.
    field.focus();
    fireEvent.click(screen.getByTestId('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(field).not.toHaveFocus();
  });

  it('has no back control without onBack', () => {
    render(<NTAppBar title="Settings" />);
    expect(screen.queryByTestId('back')).toBeNull();
  });
});
