/*
 * Tests when `OutlivingPlayer` releases the player it wraps: at once if idle, otherwise after the
 * newest sound is over, and not before its screen has gone. Each test drives a `FakeAudioPlayer`
 * by hand, ending or failing its sounds, and reads its calls. Ends and failures arrive through
 * promises, so `settle` has to run before their effects are checked.
 */
import { FakeAudioPlayer } from '../platform/audio/fake_audio';
import { RecordingLogger } from '../platform/log/logger';
import { settle } from '../test/render_app';
import { OutlivingPlayer } from './outliving_player';

function makePlayer() {
  const fake = new FakeAudioPlayer();
  const log = new RecordingLogger();
  return { fake, log, player: new OutlivingPlayer(fake, log) };
}

describe('a player whose sound outlives its screen', () => {
  it('is released at once when its screen goes while nothing plays', async () => {
    const { fake, player } = makePlayer();
    player.releaseWhenDone();
    await settle();
    // No play came first, so `playing` is still false and `releaseWhenDone` releases directly.
    expect(fake.calls).toEqual(['release']);
  });

  it.each([
    ['ends', (fake: FakeAudioPlayer) => fake.finish()],
    ['breaks off', (fake: FakeAudioPlayer) => fake.breakOff()],
  ])('lets the sound play on after its screen goes, and is released when the sound %s', async (_, over) => {
    // Both cases must behave alike, because `play` hands the same callback to the success and the
    // failure of `nextEnd()`.
    const { fake, player } = makePlayer();
    player.play('audio/alphabet_lecture/lirem.mp3');
    await settle();
    player.releaseWhenDone();
    await settle();
    expect(fake.current).toBe('audio/alphabet_lecture/lirem.mp3');
    // The screen has gone but the sound is still on: only the `gone` flag has been set so far.
    expect(fake.released).toBe(false);
    over(fake);
    await settle();
    expect(fake.calls).toEqual(['play audio/alphabet_lecture/lirem.mp3', 'release']);
  });

  it('waits for the newest sound, not for the one it cut off', async () => {
    const { fake, player } = makePlayer();
    player.play('audio/prealpha/union.mp3');
    player.play('audio/prealpha/entente.mp3');
    await settle();
    player.releaseWhenDone();
    await settle();
    // An end of the first sound finds `latest` at 2 and its own number at 1, so it is ignored and
    // cannot trigger the release.
    expect(fake.released).toBe(false);
    fake.finish();
    await settle();
    expect(fake.released).toBe(true);
  });

  it('keeps its screen’s player while the screen is there, even when idle', async () => {
    const { fake, player } = makePlayer();
    player.play('audio/prealpha/union.mp3');
    await settle();
    fake.finish();
    await settle();
    // `gone` is still false, so the end of the sound only marks the player idle.
    expect(fake.released).toBe(false);
    // `play` returns early on a released player, so the second entry also proves that it can still
    // be used.
    player.play('audio/prealpha/union.mp3');
    expect(fake.played).toEqual(['audio/prealpha/union.mp3', 'audio/prealpha/union.mp3']);
  });

  it('writes a sound that cannot start to the console only, and is then idle', async () => {
    const { fake, log, player } = makePlayer();
    fake.failNextPlay = true;
    player.play('audio/prealpha/absent.mp3');
    await settle();
    expect(log.lines).toEqual([
      'Sound audio/prealpha/absent.mp3 not played: Error: cannot play audio/prealpha/absent.mp3',
    ]);
    // The failed start must have cleared `playing`; otherwise this release would wait for an end
    // that does not come.
    player.releaseWhenDone();
    await settle();
    expect(fake.released).toBe(true);
  });
});
