/*
 * Runs the real player, cubit and registry against fake controllers, and checks what is drawn,
 * which commands reach a controller and when it is disposed. Each test mounts a list of players,
 * changes the list to add or remove some, and settles the loads by hand. The player puts part of
 * its work off to the next frame, and releasing a key is asynchronous, so most checks come after
 * the fake clock has been moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provide } from '../../core/providers';
import { ScreenWidth } from '../tokens';
import { LottiePlayerToken, type LottiePlayer } from '../animations/lottie-player';
import { FakeVideoController } from './fake-video-controller';
import { NTVideoPlayer, type NTVideoPlayerProps } from './nt-video-player';
import { VideoControllerFactoryToken } from './video-controller-factory';
import { VideoControllerRegistry } from './video-controller-registry';

const idlePlayer: LottiePlayer = {
  // Never settles, so no animation data arrives in the middle of a test.
  load: () => new Promise(() => undefined),
  play: () => ({ totalFrames: 1, goToFrame: () => undefined, destroy: () => undefined }),
};

function setUp() {
  // Lives outside the rendered tree, so it survives rerenders and a test can read its counts
  // directly.
  const registry = new VideoControllerRegistry();
  // Controllers in the order they were made; its length shows how often the factory ran.
  const made: FakeVideoController[] = [];
  const factory = (url: string) => {
    const controller = new FakeVideoController(url);
    made.push(controller);
    return controller;
  };
  // The heroTag is the React key, so dropping player one from the list unmounts that player and
  // keeps two mounted. The slot test id follows the position instead: two moves from slot_1 to
  // slot_0.
  const Players = ({ players }: { players: Partial<NTVideoPlayerProps>[] }) => (
    <Provide type={LottiePlayerToken} value={idlePlayer}>
      <Provide type={VideoControllerRegistry} value={registry}>
        <Provide type={VideoControllerFactoryToken} value={factory}>
          {players.map((props, index) => (
            <div key={props.heroTag ?? index} data-testid={`slot_${index}`}>
              <NTVideoPlayer
                url="https://example.test/v.mp4"
                blurControls={false}
                controlsBottom={0}
                {...props}
              />
            </div>
          ))}
        </Provide>
      </Provide>
    </Provide>
  );
  return { registry, made, Players };
}

async function frames() {
  await act(async () => {
    // Lets the deferred onReady and its chain of awaited controller calls run to the end; act then
    // applies the state updates.
    await vi.advanceTimersByTimeAsync(50);
  });
}

describe('NTVideoPlayer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The retry message is drawn in a scaled text style, which throws when no width is recorded.
    ScreenWidth.record(390);
  });
  afterEach(() => vi.useRealTimers());

  it('loads, then starts muted, looping from the start; the sound control raises the volume to 0.2', async () => {
    const { made, Players } = setUp();
    render(<Players players={[{ cacheKey: 'a', autoplay: true }]} />);
    expect(screen.getByTestId('media_video_loading')).toBeInTheDocument();
    const controller = made[0]!;
    act(() => controller.finishLoading());
    await frames();
    // The sound is off and the position reset before play, so nothing is heard and playback begins
    // at the start.
    expect(controller.calls).toEqual(['initialize', 'volume 0', 'looping true', 'seek 0', 'play']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Sound on' }));
    await frames();
    expect(controller.value.volume).toBe(0.2);
    expect(screen.getByRole('button', { name: 'Sound off' })).toBeInTheDocument();
  });

  it('shares one controller between players of a key and disposes it after the last one goes', async () => {
    const { made, registry, Players } = setUp();
    const { rerender } = render(
      <Players
        players={[
          { cacheKey: 'k', heroTag: 'one' },
          { cacheKey: 'k', heroTag: 'two' },
        ]}
      />,
    );
    expect(made).toHaveLength(1);
    // One controller, but two holders of the key.
    expect(registry.entry('k')?.count).toBe(2);

    rerender(<Players players={[{ cacheKey: 'k', heroTag: 'two' }]} />);
    // Closing a player releases its key asynchronously, so the count is read only after this.
    await frames();
    expect(registry.entry('k')?.count).toBe(1);
    expect(made[0]!.disposed).toBe(false);

    rerender(<Players players={[]} />);
    await frames();
    expect(made[0]!.disposed).toBe(true);
    expect(registry.entry('k')).toBeUndefined();
  });

  it('shows a shared, already initialised video at once, without the loading view, and leaves it untouched', async () => {
    const { made, Players } = setUp();
    const { rerender } = render(<Players players={[{ cacheKey: 'k', heroTag: 'one' }]} />);
    act(() => made[0]!.finishLoading());
    await frames();
    rerender(
      <Players
        players={[
          { cacheKey: 'k', heroTag: 'one' },
          { cacheKey: 'k', heroTag: 'two' },
        ]}
      />,
    );
    // Read without advancing the clock: the new player finds the controller initialised and sets
    // its status in its own effect.
    expect(screen.getByTestId('slot_1').querySelector('[data-status]')?.getAttribute('data-status')).toBe(
      'initialized',
    );
    // The second player skips initialize, and without autoplay or restart neither player sends
    // volume, looping, seek or play.
    expect(made[0]!.calls).toEqual(['initialize']);
  });

  it('never shares a player without a key', async () => {
    const { made, Players } = setUp();
    const { rerender } = render(<Players players={[{ heroTag: 'one' }, { heroTag: 'two' }]} />);
    expect(made).toHaveLength(2);
    rerender(<Players players={[{ heroTag: 'two' }]} />);
    await frames();
    // Each player without a key owns its controller, so removing the first disposes only that one.
    expect(made.map((c) => c.disposed)).toEqual([true, false]);
  });

  it('shows the retry text on a failed load; a tap retries with autoplay even without it', async () => {
    const { made, Players } = setUp();
    render(<Players players={[{ cacheKey: 'e' }]} />);
    const controller = made[0]!;
    act(() => controller.failLoading('MEDIA_ERR_NETWORK'));
    await frames();
    const retry = screen.getByTestId('media_video_error');
    // The matcher collapses whitespace, so the line break in the text is matched as a space.
    expect(retry).toHaveTextContent('Error reproducing media. Tap to retry.');

    // The player's listener returns to the error view on any update while a description is set, so
    // it must be cleared before the retry.
    controller.update({ errorDescription: undefined });
    // The retry passes autoplay as true, although the player was mounted without it.
    fireEvent.click(retry);
    act(() => controller.finishLoading());
    await frames();
    // Looks at the last four calls only, as the log begins with the initialize calls of the first
    // load and the retry.
    expect(controller.calls.slice(-4)).toEqual(['volume 0', 'looping true', 'seek 0', 'play']);
    expect(screen.getByTestId('media_video_view')).toBeInTheDocument();
  });

  it('removed while loading, disposes nothing another player uses and changes no status after', async () => {
    const { made, registry, Players } = setUp();
    const { rerender } = render(
      <Players
        players={[
          { cacheKey: 'k', heroTag: 'one' },
          { cacheKey: 'k', heroTag: 'two' },
        ]}
      />,
    );
    rerender(<Players players={[{ cacheKey: 'k', heroTag: 'two' }]} />);
    await frames();
    expect(made[0]!.disposed).toBe(false);
    expect(registry.entry('k')?.count).toBe(1);
    rerender(<Players players={[]} />);
    // The load completes after both players are gone; their status setters then do nothing.
    act(() => made[0]!.finishLoading());
    await frames();
    // One call for each player, since neither found the video initialised when it mounted. No
    // playback command follows the late completion.
    expect(made[0]!.calls).toEqual(['initialize', 'initialize']);
  });
});
