/*
 * Plays scripts of taps and presses on the calendar lesson and checks both the final state and the
 * full list of recordings played. The lesson separates two things: the sound now playing, which a
 * dated cell replaces, and currentSound, which the step sets and the repeat card plays. Each
 * script gets a fresh lesson through `run`, so no case depends on another.
 */
import { driveLesson, steps, tappables, type Action, type Seen } from '../test/lesson_driver';
import { LECON55 } from './lecon55';

const S = (name: string) => `audio/lecon55/${name}.mp3`;
const STEP = S('l32');
const [JANUARY, AUGUST, NOVEMBER_11] = ['1jan', '15aou', '11nov'].map((name): Action => ({
  tapSound: S(name),
}));
/** A tap on a cell with neither date nor name (see `run`). */
const BLANK = 'blank';
/**
 * Collected from the lesson itself by their effect, since a blank cell has no recording by which a
 * script could name it.
 */
const BLANK_TAPS = tappables(LECON55)
  .map((area) => area.tap)
  .filter((tap) => tap.do === 'nothing');

/** Runs a script in which `BLANK` taps each blank cell of the table in turn. */
async function run(script: readonly (Action | typeof BLANK)[]) {
  const lesson = driveLesson(LECON55);
  for (const action of script) {
    // Actions are awaited one by one, so each acts on the state left by the one before. Without
    // the throw, a table that lost its blank cells would let the silent cases pass while tapping
    // nothing.
    if (action !== BLANK) await lesson.run(action);
    else if (BLANK_TAPS.length === 0) throw new Error('lesson 55 has no blank cell');
    else for (const tap of BLANK_TAPS) lesson.state.tap(tap);
  }
  return { seen: lesson.seen, played: lesson.player.played };
}

describe('lesson 55: the dated cells play their dates and leave currentSound, the blank cells do nothing', () => {
  it.each<[name: string, script: (Action | typeof BLANK)[], played: string[], seen: Partial<Seen>]>([
    [
      'a dated cell before any step: the repeat card then plays nothing',
      [JANUARY, 'repeat'],
      [S('1jan')],
      { currentSound: '', playing: S('1jan') },
    ],
    [
      'a dated cell after two steps: the repeat card plays the step recording again, slot 1 still lit',
      [...steps(2), AUGUST, 'repeat'],
      [STEP, STEP, S('15aou'), STEP],
      { lit: [1], currentSound: STEP, playing: STEP },
    ],
    [
      'the cell that names no holiday still plays its date, and a second cell replaces it',
      [NOVEMBER_11, JANUARY],
      [S('11nov'), S('1jan')],
      { playing: S('1jan'), currentSound: '' },
    ],
    [
      'the blank cells start nothing and leave the date playing',
      [...steps(1), AUGUST, BLANK],
      [STEP, S('15aou')],
      { lit: [0], playing: S('15aou'), currentSound: STEP },
    ],
    ['the blank cells before anything: silence', [BLANK, 'repeat'], [], { playing: null, currentSound: '' }],
  ])('%s', async (_name, script, played, seen) => {
    const result = await run(script);
    expect(result.seen).toMatchObject(seen);
    // The whole list is compared in order, so one extra or missing sound fails the case even when
    // the final state is right.
    expect(result.played).toEqual(played);
  });
});
