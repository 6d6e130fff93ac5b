/*
 * Checks lesson 38, where a tap first starts a step's recording and then its own on top of it. The
 * order in which recordings are started matters as much as the final state, so the cases compare
 * the player's whole list of starts. The last test plays the part of a browser that rejects the
 * interrupted start, and expects neither a log line nor an unhandled rejection.
 */
import { FakeAudioPlayer } from '../platform/audio/fake_audio';
import { failOnUnhandledRejections } from '../test/unhandled';
import { driveLesson, type Action, type Seen } from '../test/lesson_driver';
import { flush } from '../test/test_lesson';
import { LECON38 } from './lecon38';

// Called at the top level so that it covers the whole file, including the abort test that depends
// on it.
failOnUnhandledRejections();

const S = (name: string) => `audio/lecon38/${name}.mp3`;
/**
 * The position gives the slot: PRODUCT is the third name and so taps slot 3.
 */
const [STORY, INVESTMENT, PRODUCT, PROFIT, EXERCISE] = [1, 2, 3, 4, 5].map((slot): Action => ({ tap: slot }));
/**
 * Found by recording because number cards have no slot; the text would not do, as nbr_7 and nbr_8
 * both read "1 247 845".
 */
const NUMBER_CARD: Action = { tapSound: S('nbr_7') };

// currentSound keeps the step's recording while playing is the tap's own. For the product line,
// step 3 gives "laine" and then "produit" starts. The exercise picks 5, past the last step, 4, so
// it restarts whatever currentSound holds, or nothing when that is empty.
describe('lesson 38: each tap picks its step, whose sound its own replaces at once', () => {
  it.each<[name: string, script: Action[], played: string[], seen: Partial<Seen>]>([
    ['before any tap nothing is framed', [], [], { lit: [], currentSound: '' }],
    [
      'the story frames its four lines and is heard as its own recording',
      [STORY],
      ['melaine', 'text'],
      { lit: [1], playing: S('text'), currentSound: S('melaine') },
    ],
    [
      'the three lines in any order frame the last one tapped',
      [PROFIT, INVESTMENT, PRODUCT],
      ['leine', 'benefice', 'madelaine', 'investissement', 'laine', 'produit'],
      { lit: [3], playing: S('produit'), currentSound: S('laine') },
    ],
    [
      'the exercise as the first tap starts no step sound, currentSound being empty',
      [EXERCISE],
      ['exercice'],
      { lit: [5], playing: S('exercice'), currentSound: '' },
    ],
    [
      'the exercise after the product line restarts its step sound, then its own',
      [PRODUCT, EXERCISE],
      ['laine', 'produit', 'laine', 'exercice'],
      { lit: [5], playing: S('exercice'), currentSound: S('laine') },
    ],
    [
      'a number card plays its sound and leaves the frame and currentSound as they were',
      [INVESTMENT, NUMBER_CARD],
      ['madelaine', 'investissement', 'nbr_7'],
      { lit: [2], playing: S('nbr_7'), currentSound: S('madelaine') },
    ],
  ])('%s', async (_name, script, played, seen) => {
    const lesson = driveLesson(LECON38);
    expect(await lesson.run(script)).toMatchObject(seen);
    // An exact comparison: an additional start or a swapped pair fails it.
    expect(lesson.player.played).toEqual(played.map(S));
  });

  it('lets the browser abort the replaced step sound without a rejection left unhandled or logged', async () => {
    const player = new FakeAudioPlayer();
    // Must be set before the tap, so that both starts stay pending and can be settled by hand.
    player.holdStarts = true;
    const lesson = driveLesson(LECON38, player);
    await lesson.run(STORY);
    expect(player.heldStarts).toEqual([S('melaine'), S('text')]);
    // The step's start was held first and is the one rejected; the line below then lets the tap's
    // own start succeed.
    player.abortStart();
    player.resolveStart();
    // Gives the promise handlers time to run; checking earlier could miss a late log line.
    await flush();
    expect(player.current).toBe(S('text'));
    expect(lesson.log.filter((line) => line.startsWith('Sound not played'))).toEqual([]);
  });
});
