/*
 * Checks when a sound player settles the promise of `nextEnd()`, and how that relates to the
 * separate promise of `play()`. `outcome` reads where a promise stands without waiting for it, so
 * the tests can assert that a wait is still open as well as how it closed. Waits are taken before
 * the `play` call they follow. The fake player is driven directly first, then one table runs
 * against both the fake and the browser player through a `Driver`, which holds them to the same
 * results. The rest covers the browser player's URLs, errors, unrecorded sounds and release, using
 * mocked media element methods and hand-dispatched events.
 */
import { FakeAudioPlayer } from './fake_audio';
import { isUnrecordedSound } from '../../core/utils/sound_paths';
import { htmlAudioService } from './html_audio';
import { PlaybackInterrupted, type AudioPlayer } from './types';

/**
 * For a start, 'ended' only means that `play()` resolved. 'interrupted' is a rejection with
 * `PlaybackInterrupted`; 'rejected' is one with any other error.
 */
type Outcome = 'ended' | 'interrupted' | 'rejected' | 'pending';

/** Where a wait or a start stands once the promises queued so far have run. */
async function outcome(promise: Promise<void>): Promise<Outcome> {
  let state: Outcome = 'pending';
  promise.then(
    () => (state = 'ended'),
    (error: unknown) => (state = error instanceof PlaybackInterrupted ? 'interrupted' : 'rejected'),
  );
  // Awaiting `promise` itself would hang on a pending one. Five turns of the microtask queue let
  // short promise chains settle first; a longer chain would still read as 'pending'.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return state;
}

describe('the wait for the end of a sound (fake player)', () => {
  it.each<[string, (player: FakeAudioPlayer) => Promise<unknown> | void, Outcome]>([
    ['the sound plays to its end', (p) => p.finish(), 'ended'],
    ['the sound breaks off', (p) => p.breakOff(), 'interrupted'],
    ['another sound replaces it', (p) => p.play('b.mp3'), 'pending'],
    ['playback is stopped', (p) => p.stop(), 'interrupted'],
    ['the player is released', (p) => p.release(), 'interrupted'],
  ])('armed before play: %s', async (_case, then, expected) => {
    const player = new FakeAudioPlayer();
    const wait = player.nextEnd();
    await player.play('a.mp3');
    // `play` has resolved by now, so this shows that a successful start does not count as the end
    // of the sound.
    expect(await outcome(wait)).toBe('pending');
    await then(player);
    expect(await outcome(wait)).toBe(expected);
  });

  // Two replacements are needed to tell the waits apart: `first` is carried from a to b to c and
  // `second` from b to c, yet both settle together when c ends or breaks off.
  it.each<[string, (player: FakeAudioPlayer) => void, Outcome]>([
    ['it ends', (p) => p.finish(), 'ended'],
    ['it breaks off', (p) => p.breakOff(), 'interrupted'],
  ])('goes over to the sound that replaces its own, and settles when %s', async (_case, then, expected) => {
    const player = new FakeAudioPlayer();
    const first = player.nextEnd();
    await player.play('a.mp3');
    const second = player.nextEnd();
    await player.play('b.mp3');
    await player.play('c.mp3');
    expect([await outcome(first), await outcome(second)]).toEqual(['pending', 'pending']);
    then(player);
    expect([await outcome(first), await outcome(second)]).toEqual([expected, expected]);
  });

  it('fails when its sound, or the one replacing it, cannot start', async () => {
    const player = new FakeAudioPlayer();
    player.failNextPlay = true;
    const wait = player.nextEnd();
    await expect(player.play('a.mp3')).rejects.toThrow('cannot play a.mp3');
    // The caller of `play` gets the player's own error, while the wait fails with
    // `PlaybackInterrupted`.
    expect(await outcome(wait)).toBe('interrupted');

    const replaced = player.nextEnd();
    await player.play('b.mp3');
    // Set again because one failed start uses the flag up: b.mp3 started normally in between.
    player.failNextPlay = true;
    await expect(player.play('c.mp3')).rejects.toThrow('cannot play c.mp3');
    expect(await outcome(replaced)).toBe('interrupted');
  });
});

/** A player whose starts stay under way until the test completes or aborts them, oldest first. */
interface Driver {
  player: AudioPlayer;
  resolveStart(): void;
  abortStart(): void;
  finish(): void;
}

function fakeDriver(): Driver {
  const player = new FakeAudioPlayer();
  player.holdStarts = true;
  return {
    player,
    resolveStart: () => player.resolveStart(),
    abortStart: () => player.abortStart(),
    finish: () => player.finish(),
  };
}

/**
 * Each mocked `play()` call queues its resolve and reject, so the test decides when that start
 * settles. Taking them with `shift` handles the oldest start first.
 */
function browserDriver(): Driver {
  const starts: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const play = vi
    .spyOn(HTMLMediaElement.prototype, 'play')
    .mockImplementation(() => new Promise<void>((resolve, reject) => starts.push({ resolve, reject })));
  // With `pause` and `load` doing nothing, a held start is aborted only by `abortStart`, never as
  // a side effect of the player's own calls.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  return {
    player: htmlAudioService('./').createPlayer(),
    resolveStart: () => starts.shift()!.resolve(),
    // A browser rejects a pending `play()` with an `AbortError` when a pause or a new load
    // interrupts it.
    abortStart: () =>
      starts.shift()!.reject(new DOMException('The play() request was interrupted', 'AbortError')),
    // The mock records the `this` of each call, so the event goes to the element that was played
    // last, whichever one the player used.
    finish: () => (play.mock.contexts.at(-1) as HTMLMediaElement).dispatchEvent(new Event('ended')),
  };
}

describe.each([
  ['the fake player', fakeDriver],
  ['the browser player', browserDriver],
])('a start still under way (%s)', (_player, makeDriver) => {
  it.each<[string, (d: Driver) => void, start: Outcome, wait: Outcome]>([
    ['completes: the wait ends with the sound', (d) => d.resolveStart(), 'ended', 'ended'],
    [
      'is aborted unreplaced: it fails, and so does the wait',
      (d) => d.abortStart(),
      'rejected',
      'interrupted',
    ],
    [
      'is aborted by a newer sound: it resolves quietly, and the wait ends with the newer sound',
      (d) => {
        // Not awaited, since b's start stays held too. The queue is then a, b, so the abort hits a
        // while b is already the current sound.
        void d.player.play('b.mp3');
        d.abortStart();
      },
      'ended',
      'ended',
    ],
    [
      'is aborted by a stop: it resolves quietly; the stop failed the wait',
      (d) => {
        // The stop must come before the abort: without it this would be the unreplaced case above,
        // where the start rejects.
        void d.player.stop();
        d.abortStart();
      },
      'ended',
      'interrupted',
    ],
  ])('%s', async (_case, then, startOutcome, waitOutcome) => {
    const driver = makeDriver();
    const wait = driver.player.nextEnd();
    // Awaiting here would deadlock, because the start settles only once `then(driver)` runs.
    const start = driver.player.play('a.mp3');
    expect(await outcome(start)).toBe('pending');
    then(driver);
    expect(await outcome(start)).toBe(startOutcome);
    // Runs for every row. Where the wait has already failed, the late end must not change its
    // outcome, since a promise settles once.
    driver.finish();
    expect(await outcome(wait)).toBe(waitOutcome);
  });
});

describe('the browser player', () => {
  let element: HTMLAudioElement;
  // Looked up at each mocked `play()` call, so a test can switch from success to refusal midway.
  let playResult: () => Promise<void>;

  beforeEach(() => {
    playResult = () => Promise.resolve();
    // A `function` rather than an arrow, because `this` is the element being played and is
    // captured for the assertions.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      element = this as HTMLAudioElement;
      return playResult();
    });
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  });

  it('plays packaged sounds from the assets folder, and its end settles the wait', async () => {
    const player = htmlAudioService('./').createPlayer();
    const wait = player.nextEnd();
    await player.play('audio/lecon6/lise.mp3');
    expect(element.src).toMatch(/\/assets\/audio\/lecon6\/lise\.mp3$/);
    element.dispatchEvent(new Event('ended'));
    expect(await outcome(wait)).toBe('ended');
  });

  // Slashes and "+" stay as they are, while "°" becomes its UTF-8 bytes %C2%B0 and "#", "?" and
  // "%" are escaped.
  it.each([
    ['audio/lecon32/42+33.mp3', '/assets/audio/lecon32/42+33.mp3'],
    ['audio/lecon99/n°1 #2?50%.mp3', '/assets/audio/lecon99/n%C2%B01%20%232%3F50%25.mp3'],
  ])('asks for %s by its own name, each part of its path escaped as a URL segment', async (path, url) => {
    await htmlAudioService('./').createPlayer().play(path);
    // Comparing `pathname` catches a missing escape: a raw "?" or "#" would cut the path short
    // there.
    expect(new URL(element.src).pathname.endsWith(url)).toBe(true);
  });

  it('fails the wait on a playback error and on a refused start', async () => {
    const player = htmlAudioService('./').createPlayer();
    const broken = player.nextEnd();
    await player.play('audio/a.mp3');
    element.dispatchEvent(new Event('error'));
    expect(await outcome(broken)).toBe('interrupted');

    playResult = () => Promise.reject(new DOMException('no file', 'NotSupportedError'));
    const refused = player.nextEnd();
    await expect(player.play('audio/missing.mp3')).rejects.toThrow('no file');
    expect(await outcome(refused)).toBe('interrupted');
  });

  it('stays silent on a sound never recorded, whose wait ends at once, also one taken over', async () => {
    const player = htmlAudioService('./').createPlayer();
    const wait = player.nextEnd();
    await player.play('audio/lecon53/.mp3');
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    expect(await outcome(wait)).toBe('ended');

    // This wait was armed for a.mp3 and passes to the unrecorded sound, which ends it normally
    // instead of interrupting it.
    const taken = player.nextEnd();
    await player.play('audio/a.mp3');
    await player.play('audio/lecon53/.mp3');
    expect(await outcome(taken)).toBe('ended');
  });

  it('makes no sound once released', async () => {
    const player = htmlAudioService('./').createPlayer();
    await player.play('audio/a.mp3');
    await player.release();
    await player.play('audio/b.mp3');
    // The one call is a.mp3's. Playing b.mp3 after the release still resolves, but never reaches
    // the element.
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    expect(player.released).toBe(true);
  });

  // What counts is the last path segment: empty or a bare ".mp3" is unrecorded, while a folder
  // starting with a dot makes no difference.
  it.each([
    ['audio/lecon53/.mp3', true],
    ['audio/lecon53/', true],
    ['audio/lecon53/a.mp3', false],
    ['audio/lecon53/.hidden/a.mp3', false],
  ])('%s is an unrecorded sound: %s', (path, unrecorded) => {
    expect(isUnrecordedSound(path)).toBe(unrecorded);
  });
});
