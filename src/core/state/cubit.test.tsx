/*
 * Checks that a cubit publishes only changed states, drops emits once closed, and drives React
 * views through the bindings. The counter's state has two fields so that the view can follow
 * `count` while a change of `label` stands for an update it should ignore.
 */
import { act, render, screen } from '@testing-library/react';
import { Cubit } from './cubit';
import { BlocListener, useBlocState } from './react-bindings';

class Counter extends Cubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment() {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string) {
    this.emit({ ...this.state, label });
  }
  same() {
    // A new object with equal contents, so only a comparison by value can skip it.
    this.emit({ ...this.state });
  }
}

describe('Cubit', () => {
  it('publishes changes and skips equal states', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.count));
    cubit.increment();
    cubit.same();
    cubit.increment();
    expect(seen).toEqual([1, 2]);
  });

  it('drops emits after close', async () => {
    const cubit = new Counter();
    await cubit.close();
    cubit.increment();
    expect(cubit.state.count).toBe(0);
  });
});

describe('React bindings', () => {
  it('useBlocState renders the selected part and BlocListener reacts once per change', () => {
    const cubit = new Counter();
    const heard: number[] = [];
    let renders = 0;
    function Count() {
      renders += 1;
      const count = useBlocState(cubit, (s) => s.count);
      return <span data-testid="count">{count}</span>;
    }
    render(
      <BlocListener bloc={cubit} listener={(s) => heard.push(s.count)} when={(a, b) => a.count !== b.count}>
        <Count />
      </BlocListener>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    act(() => cubit.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    const rendersBefore = renders;
    // The new label is published, but the selected count is still 1, so the snapshot stays the
    // same and `Count` doesn't render again.
    act(() => cubit.relabel('b'));
    expect(renders).toBe(rendersBefore);
    // The relabelled state reached the listener's subscription too, where `when` compared 1 with 1
    // and held it back.
    expect(heard).toEqual([1]);
  });
});
