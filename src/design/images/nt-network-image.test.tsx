/*
 * Follows NTNetworkImage through loading, loaded and failed by reading data-state on its outer
 * element. The tests fire the load and error events on the img themselves, so the outcome does not
 * depend on a network. Sizes, clipping and the log are checked along the way.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Level } from '../../core/logging';
import { ScreenWidth } from '../tokens';
import { NTNetworkImage } from './nt-network-image';
import { captureLogs } from '../../test/capture-logs';

describe('NTNetworkImage', () => {
  beforeEach(() => ScreenWidth.record(390));

  it('lets size win over width and height', () => {
    render(<NTNetworkImage url="https://cdn.test/a.jpg" size={40} width={100} testId="picture" />);
    expect(screen.getByTestId('picture')).toHaveStyle({ width: '40px', height: '40px' });
  });

  it('shows a shimmer while loading, then the picture', () => {
    const { container } = render(
      <NTNetworkImage url="https://cdn.test/a.jpg" width={80} height={60} radius={8} testId="picture" />,
    );
    expect(screen.getByTestId('picture')).toHaveAttribute('data-state', 'loading');
    expect(screen.getByTestId('picture')).toHaveStyle({ overflow: 'hidden', borderRadius: '8px' });
    // The img is already in the page while loading, with opacity 0 under the shimmer, so there is
    // an element to fire the event on.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.getByTestId('picture')).toHaveAttribute('data-state', 'loaded');
  });

  it('shows the offline tile in the box size when loading fails, with one image warning', () => {
    const { records, stop: stopLogs } = captureLogs();
    const { container } = render(
      <NTNetworkImage url="https://cdn.test/missing.jpg" width={120} height={80} testId="picture" />,
    );
    // The handler logs first and then sets the failed state, which replaces the img with the tile.
    fireEvent.error(container.querySelector('img')!);
    stopLogs();
    expect(screen.getByTestId('network_offline_banner')).toHaveStyle({ width: '120px', height: '80px' });
    // Filtering by logger name leaves out unrelated records, and comparing the whole list proves
    // there is exactly one.
    expect(records.filter((r) => r.loggerName === 'ImageErrors')).toEqual([
      expect.objectContaining({
        level: Level.WARNING,
        message: 'There was a problem when loading the image',
      }),
    ]);
  });

  it.each([
    ['an empty address', ''],
    ['a blank address', '   '],
  ])('treats %s as a failed picture: the error view at once, no image element', (_case, url) => {
    // The address is trimmed during render, so a blank one fails at once without an error event.
    const { container } = render(
      <NTNetworkImage url={url} errorView={() => <span data-testid="error_view" />} testId="picture" />,
    );
    expect(screen.getByTestId('picture')).toHaveAttribute('data-state', 'failed');
    expect(screen.getByTestId('error_view')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('does not clip with radius 0', () => {
    render(<NTNetworkImage url="https://cdn.test/a.jpg" radius={0} testId="picture" />);
    // Only a radius above 0 clips; otherwise overflow is undefined and no inline style is written.
    expect(screen.getByTestId('picture').style.overflow).toBe('');
  });
});
