import { FakeAudioPlayer } from './fake_audio';
import { htmlAudioService, isUnrecordedSound } from './html_audio';
import { PlaybackInterrupted } from './types';

/** Where a wait stands once the promises queued so far have run. */
async function outcome(wait: Promise<void>): Promise<'ended' | 'interrupted' | 'pending'> {
  let state: 'ended' | 'interrupted' | 'pending' = 'pending';
  wait.then(
    () => (state = 'ended'),
    (error: unknown) => (state = error instanceof PlaybackInterrupted ? 'interrupted' : 'pending'),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return state;
}

describe('the wait for the end of a sound (fake player)', () => {
  it.each<[string, (player: FakeAudioPlayer) => Promise<unknown> | void, 'ended' | 'interrupted']>([
    ['the sound plays to its end', (p) => p.finish(), 'ended'],
    ['the sound breaks off', (p) => p.breakOff(), 'interrupted'],
    ['another sound replaces it', (p) => p.play('b.mp3'), 'interrupted'],
    ['playback is stopped', (p) => p.stop(), 'interrupted'],
    ['the player is released', (p) => p.release(), 'interrupted'],
  ])('armed before play: %s', async (_case, then, expected) => {
    const player = new FakeAudioPlayer();
    const wait = player.nextEnd();
    await player.play('a.mp3');
    expect(await outcome(wait)).toBe('pending');
    await then(player);
    expect(await outcome(wait)).toBe(expected);
  });

  it('belongs to the sound started after it, not to the one it replaces', async () => {
    const player = new FakeAudioPlayer();
    const first = player.nextEnd();
    await player.play('a.mp3');
    const second = player.nextEnd();
    await player.play('b.mp3');
    expect(await outcome(first)).toBe('interrupted');
    expect(await outcome(second)).toBe('pending');
    player.finish();
    expect(await outcome(second)).toBe('ended');
  });

  it('fails when its sound cannot start', async () => {
    const player = new FakeAudioPlayer();
    player.failNextPlay = true;
    const wait = player.nextEnd();
    await expect(player.play('a.mp3')).rejects.toThrow();
    expect(await outcome(wait)).toBe('interrupted');
  });
});

describe('the browser player', () => {
  let element: HTMLAudioElement;
  let playResult: () => Promise<void>;

  beforeEach(() => {
    playResult = () => Promise.resolve();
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

  it('stays silent on a sound never recorded, whose wait ends at once', async () => {
    const player = htmlAudioService('./').createPlayer();
    const wait = player.nextEnd();
    await player.play('audio/lecon53/.mp3');
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    expect(await outcome(wait)).toBe('ended');
  });

  it('makes no sound once released', async () => {
    const player = htmlAudioService('./').createPlayer();
    await player.play('audio/a.mp3');
    await player.release();
    await player.play('audio/b.mp3');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    expect(player.released).toBe(true);
  });

  it.each([
    ['audio/lecon53/.mp3', true],
    ['audio/lecon53/', true],
    ['audio/lecon53/a.mp3', false],
    ['audio/lecon53/.hidden/a.mp3', false],
  ])('%s is an unrecorded sound: %s', (path, unrecorded) => {
    expect(isUnrecordedSound(path)).toBe(unrecorded);
  });
});
