/*
 * Exercises the sheet and snack bar hosts against a fresh OverlayStore per test, so no open sheet
 * or running timer carries over between cases. The tests change the store inside act, then look at
 * the rendered DOM and at the promise that openSheet returned. The sheet tests cover each way of
 * closing, the options that block it, and where the focus goes. The snack bar tests run on fake
 * timers, because the store hides a bar through setTimeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScreenWidth } from '../tokens';
import { OverlayStore } from './overlay-store';
import { SheetHost } from './sheet-host';
import { SnackBarHost } from './snack-bar-host';
import { buildErrorSnackBar } from './build-error-snack-bar';
import { settle } from '../../test/settle';

/**
 * Opens a sheet with two buttons, so that the focus tests have a first and a last stop, and gives
 * back the promise together with a getter. The getter is needed because result changes later: a
 * plain property would stay at 'pending' for good.
 */
function open(store: OverlayStore, options: Parameters<OverlayStore['openSheet']>[1] = {}) {
  let result: unknown = 'pending';
  const promise = store.openSheet<string>(
    (sheet) => (
      <div>
        <button type="button" onClick={() => sheet.close('chosen')}>
          Choose
        </button>
        <button type="button">Other</button>
      </div>
    ),
    options,
  );
  // Starting from 'pending' tells a sheet that is still open from one dismissed with undefined,
  // which awaiting the promise could not do without hanging.
  promise.then((value) => (result = value)).catch(() => (result = 'failed'));
  return { promise, result: () => result };
}

describe('SheetHost', () => {
  beforeEach(() => ScreenWidth.record(390));

  it('completes with the value the content closes it with', async () => {
    const store = new OverlayStore();
    render(<SheetHost store={store} />);
    let sheet!: ReturnType<typeof open>;
    act(() => {
      sheet = open(store);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    await expect(sheet.promise).resolves.toBe('chosen');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes a dismissible sheet on Escape and on a barrier tap, as undefined', async () => {
    const store = new OverlayStore();
    render(<SheetHost store={store} />);
    let first!: ReturnType<typeof open>;
    act(() => {
      first = open(store);
    });
    expect(screen.getByTestId('sheet_handle')).toBeInTheDocument();
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    await expect(first.promise).resolves.toBeUndefined();

    // The same store takes a second sheet after the first has closed, and this one is dismissed by
    // the other route.
    let second!: ReturnType<typeof open>;
    act(() => {
      second = open(store);
    });
    fireEvent.click(screen.getByTestId('sheet_barrier'));
    await expect(second.promise).resolves.toBeUndefined();
  });

  it('keeps a sheet that may not be escaped open on Escape and barrier taps', async () => {
    const store = new OverlayStore();
    render(<SheetHost store={store} />);
    let sheet!: ReturnType<typeof open>;
    act(() => {
      sheet = open(store, { dismissible: false, draggable: false, showHandle: false });
    });
    act(() => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    fireEvent.click(screen.getByTestId('sheet_barrier'));
    // The promise's then callback runs after the current code, so the result is read only after a
    // wait; read at once, it would still say 'pending' even if the sheet had closed.
    await settle();
    expect(sheet.result()).toBe('pending');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByTestId('sheet_handle')).toBeNull();
  });

  it('shows no handle and ignores swipes when not draggable, yet closes on a barrier tap', async () => {
    const store = new OverlayStore();
    render(<SheetHost store={store} />);
    let sheet!: ReturnType<typeof open>;
    act(() => {
      sheet = open(store, { draggable: false, showHandle: true });
    });
    expect(screen.queryByTestId('sheet_handle')).toBeNull();
    const panel = screen.getByRole('dialog');
    // A swipe of 300 px (100 to 400), far past the 80 px that closes a draggable sheet, so only
    // the draggable flag can be what keeps this one open.
    fireEvent.pointerDown(panel, { clientY: 100, pointerId: 1 });
    fireEvent.pointerUp(panel, { clientY: 400, pointerId: 1 });
    await settle();
    expect(sheet.result()).toBe('pending');
    // barrierDismissible was not given, so it falls back to dismissible, which defaults to true;
    // turning dragging off leaves the barrier working.
    fireEvent.click(screen.getByTestId('sheet_barrier'));
    await expect(sheet.promise).resolves.toBeUndefined();
  });

  it('keeps Tab inside the sheet, cycling at its ends, and moves focus into it on opening', () => {
    const store = new OverlayStore();
    render(
      <>
        <button type="button">Behind</button>
        <SheetHost store={store} />
      </>,
    );
    act(() => {
      open(store);
    });
    expect(screen.getByRole('dialog')).toHaveFocus();
    const other = screen.getByRole('button', { name: 'Other' });
    // Choose is the first button and Other the last, so Tab from Other has to wrap forwards and
    // Shift+Tab from Choose backwards. A fired keydown does not move the focus by itself, so each
    // move seen here is made by the sheet's key handler.
    other.focus();
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(screen.getByRole('button', { name: 'Choose' })).toHaveFocus();
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(other).toHaveFocus();
  });

  it.each([
    ['Tab', false, 'Choose'],
    ['Shift+Tab', true, 'Other'],
  ])(
    'brings %s back into the sheet when the focus has left it (a tap on the barrier)',
    (_, shiftKey, expected) => {
      const store = new OverlayStore();
      render(
        <>
          <button type="button">Behind</button>
          <SheetHost store={store} />
        </>,
      );
      act(() => {
        open(store, { dismissible: false, draggable: false, showHandle: false });
      });
      // Puts the focus on a button outside the sheet, where there is no current position to cycle
      // from: Tab must then enter at the first button and Shift+Tab at the last.
      screen.getByRole('button', { name: 'Behind' }).focus();
      fireEvent.keyDown(document, { key: 'Tab', shiftKey });
      expect(screen.getByRole('button', { name: expected })).toHaveFocus();
    },
  );
});

describe('SnackBarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the error bar for 2 seconds; a new bar replaces the current one', () => {
    const store = new OverlayStore();
    render(<SnackBarHost store={store} />);
    const show = (message: string) => {
      const spec = buildErrorSnackBar(message);
      act(() =>
        store.showSnackBar(spec.content, { duration: spec.duration, tone: spec.tone, testId: spec.testId }),
      );
    };
    show('First');
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // Second replaces First at 1500 ms and starts its own 2000 ms. First's timer would have fired
    // at 2000 ms, so the bar still standing at 3499 ms shows that the old timer does not take the
    // new bar away; 1 ms later it goes.
    show('Second');
    expect(screen.getByTestId('error_snack_bar')).toHaveTextContent('Second');
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.getByTestId('error_snack_bar')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('error_snack_bar')).toBeNull();
  });
});
