/*
 * Exercises a Back claim through a real router and an in-memory history instead of mocks. `make`
 * builds both, pushes the edit page over the list and renders it; typing into the input then
 * starts a claim, and clearing the input ends it. The outcome is read from the page's counter, the
 * router's location and the history's position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { MemoryHistory } from './memory-history';
import { Router } from './router';
import { RouterView } from './router-view';
import { useBackClaim } from './use-back-claim';
import { useRouter } from './use-router';

/** A page that holds Back while it has unsaved text: Back then counts, and "Leave" pops it. */
function Editor() {
  const router = useRouter();
  const [text, setText] = useState('');
  const [backs, setBacks] = useState(0);
  // The handler closes over this render's `backs`, so the count passes 1 only if the hook runs the
  // newest handler; a stale one would set 1 again.
  useBackClaim(text ? () => setBacks(backs + 1) : undefined);
  return (
    <>
      <input aria-label="text" value={text} onChange={(event) => setText(event.target.value)} />
      <p>backs {backs}</p>
      <button type="button" onClick={() => router.pop()}>
        Leave
      </button>
    </>
  );
}

function make() {
  const history = new MemoryHistory('/');
  const router = new Router({
    tree: {
      routes: [
        { name: 'list', path: '/list' },
        { name: 'edit', path: '/edit' },
      ],
    },
    initialLocation: '/list',
    history,
  });
  router.push('/edit').catch(() => undefined);
  render(
    <RouterView
      router={router}
      pageFor={(name) => (name === 'edit' ? Editor : () => <p>list</p>)}
      renderShell={() => null}
      notFound={() => null}
      routeError={() => null}
    />,
  );
  return { history, router };
}

describe('useBackClaim', () => {
  it('holds Back while its handler is given, with the latest handler, and lets go when it is not', () => {
    const { history, router } = make();
    fireEvent.change(screen.getByLabelText('text'), { target: { value: 'draft' } });
    // Separate `act` calls let the re-render and its effects finish between the two Backs, so the
    // second handler counts from 1 to 2.
    act(() => history.back());
    act(() => history.back());
    expect(screen.getByText('backs 2')).toBeInTheDocument();
    expect(router.location).toBe('/edit');

    fireEvent.change(screen.getByLabelText('text'), { target: { value: '' } });
    act(() => history.back());
    expect(router.location).toBe('/list');
  });

  it('lets go when its page is popped, so the next Back moves as usual', () => {
    const { history, router } = make();
    fireEvent.change(screen.getByLabelText('text'), { target: { value: 'draft' } });
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(router.location).toBe('/list');
    expect(history.location).toBe('/list');
    // The location alone would also match a second '/list' entry added on top; position 0 shows
    // that the history itself moved back.
    expect(history.position).toBe(0);
  });
});
