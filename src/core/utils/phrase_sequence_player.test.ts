/*
 * Plays phrase sequences on a fake clock and a fake audio player, and checks the order of
 * callbacks and player calls. `recorder` writes both to one list, so a test can tell that a phrase
 * is announced before its sound is played. A test ends a sound with `finish` and then moves the
 * clock over the 150 ms gap to reach the next phrase.
 */
import { FakeAudioPlayer } from '../../platform/audio/fake_audio';
import { FakeClock } from '../../platform/clock/fake_clock';
import { failOnUnhandledRejections } from '../../test/unhandled';
import { PhraseSequencePlayer } from './phrase_sequence_player';

failOnUnhandledRejections();

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
});

/**
 * Lets pending promise steps run without moving the time.
 */
const flush = () => clock.advance(0);

/** One sequence with its callbacks and the player's calls written to one list, in order. */
function recorder() {
  const events: string[] = [];
  const player = new FakeAudioPlayer();
  // Bound before `play` is replaced, so the wrapper reaches the fake's own method with the right
  // `this` instead of calling itself.
  const realPlay = player.play.bind(player);
  player.play = (path: string) => {
    events.push(`play ${path}`);
    return realPlay(path);
  };
  const realStop = player.stop.bind(player);
  player.stop = () => {
    events.push('stop');
    return realStop();
  };
  // This is the order in which `play` takes them (complete, phrase, start), not the order in which
  // they fire.
  const callbacks = [
    () => events.push('complete'),
    (i: number) => events.push(`phrase ${i}`),
    () => events.push('start'),
  ] as const;
  return { events, player, callbacks };
}

describe('PhraseSequencePlayer', () => {
  it('calls back start, each phrase before it plays, complete; waits for each end and 150 ms; then stops', async () => {
    const sequence = new PhraseSequencePlayer(clock);
    const { events, player, callbacks } = recorder();
    const done = sequence.play(['a.mp3', 'b.mp3'], ...callbacks, player);
    await flush();
    expect(events).toEqual(['start', 'phrase 0', 'play a.mp3']);
    expect(sequence.isPlaying).toBe(true);
    player.finish();
    // At 149 ms after the end of a.mp3 nothing new has happened; one more millisecond starts
    // b.mp3.
    await clock.advance(149);
    expect(events.at(-1)).toBe('play a.mp3');
    await clock.advance(1);
    expect(events.slice(-2)).toEqual(['phrase 1', 'play b.mp3']);
    player.finish();
    await clock.advance(150);
    await done;
    expect(events).toEqual(['start', 'phrase 0', 'play a.mp3', 'phrase 1', 'play b.mp3', 'complete', 'stop']);
    expect(sequence.isPlaying).toBe(false);
  });

  it.each([
    ['an empty list', [] as string[], false],
    ['a call while busy', ['c.mp3'], true],
  ])('does nothing on %s', async (_case, paths, busy) => {
    const sequence = new PhraseSequencePlayer(clock);
    const first = recorder();
    // Not awaited: a.mp3 is never finished here, so the sequence stays busy during the second
    // call.
    if (busy) void sequence.play(['a.mp3'], ...first.callbacks, first.player);
    await flush();
    const second = recorder();
    await sequence.play(paths, ...second.callbacks, second.player);
    expect(second.events).toEqual([]);
    expect(second.player.calls).toEqual([]);
  });

  it('on a failure clears its flag, completes, stops, and then passes the failure on', async () => {
    const sequence = new PhraseSequencePlayer(clock);
    const { events, player, callbacks } = recorder();
    // The handlers are attached at once because the failure comes while the clock is being
    // advanced, when nothing awaits it yet. The promise then gives the error, or null if the
    // sequence wrongly succeeded.
    const failure = sequence.play(['a.mp3', 'b.mp3', 'c.mp3'], ...callbacks, player).then(
      () => null,
      (error: unknown) => error,
    );
    await flush();
    player.finish();
    // Set once a.mp3 has played, so it hits b.mp3; c.mp3 is then never tried.
    player.failNextPlay = true;
    await clock.advance(150);
    expect(await failure).toEqual(new Error('cannot play b.mp3'));
    expect(events).toEqual(['start', 'phrase 0', 'play a.mp3', 'phrase 1', 'play b.mp3', 'complete', 'stop']);
    expect(sequence.isPlaying).toBe(false);
  });

  it('ignores a failure of the final stop', async () => {
    const sequence = new PhraseSequencePlayer(clock);
    const { player, callbacks } = recorder();
    // Replaces the recording `stop`, so only the outcome of the sequence is checked here.
    player.stop = () => Promise.reject(new Error('no stop'));
    const done = sequence.play(['a.mp3'], ...callbacks, player);
    await flush();
    player.finish();
    await clock.advance(150);
    await expect(done).resolves.toBeUndefined();
  });

  it('ends at once, silently, when its player is released during the sequence', async () => {
    const sequence = new PhraseSequencePlayer(clock);
    const { events, player, callbacks } = recorder();
    const done = sequence.play(['a.mp3', 'b.mp3'], ...callbacks, player);
    await flush();
    await player.release();
    // Far longer than the 150 ms gap, so a sequence still running would have had time to show it.
    await clock.advance(1_000);
    await expect(done).resolves.toBeUndefined();
    // Neither "complete" nor "stop" follows a release, unlike after a failed phrase.
    expect(events).toEqual(['start', 'phrase 0', 'play a.mp3']);
    expect(sequence.isPlaying).toBe(false);
  });
});
