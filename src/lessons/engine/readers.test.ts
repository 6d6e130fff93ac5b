/*
 * Checks the three forms of reading that go phrase by phrase: in-lesson, timed and sequence. A
 * test taps the text, then plays the part of the device and of time by hand: finish ends the
 * current sound, advance moves the lesson's clock and flush lets pending promises run. A phrase is
 * thus followed by the next only after its end and then the full pause. The first groups pin down
 * each form's own frames, pauses and failures; the last two run all three forms through the same
 * interruptions and closings.
 */
import { failOnUnhandledRejections } from '../../test/unhandled';
import { LECON6 } from '../lecon6';
import { row } from './layout';
import { lessonSheet } from './lesson_sheet';
import { phrase, sequenceReader, timedReader } from './reading_texts';
import { group } from './rules';
import { stepCycle } from './steps';
import { extra, sound, tapArea } from './taps';
import { letters } from './texts';
import type { LessonSheet, Tap } from './sheet';
import { flush, openLesson, tapsOf } from '../../test/test_lesson';

// Taps start sounds and readings without handing back a promise, so a rejection left unhandled
// would not show in the expectations on calls, slots or log.
failOnUnhandledRejections();

type Lesson = ReturnType<typeof openLesson>;

/** The lesson's clock moves on by `ms`; what falls due runs. */
const advance = (lesson: Lesson, ms: number) => lesson.platform.clock.advance(ms);

const T6 = 'audio/lecon6/text/';
/**
 * File numbers start at 1 and indexes at 0, so PHRASES_6[0] is phrase_1 and belongs to slot 9.
 */
const PHRASES_6 = [1, 2, 3, 4, 5, 6].map((k) => `${T6}phrase_${k}.mp3`);
/**
 * The first extra tap of lesson 6 frames slot 7, below the text's slots but inside the range from
 * 7 up that the in-lesson reader clears.
 */
const [legumes] = tapsOf(LECON6.body).filter((t) => t.do === 'extra') as [Tap];

/** A timed reading over slots 9 to 11; a picture-like tap on slot 7. */
const T = (k: number) => `audio/lecon904/text/phrase_${k}.mp3`;
/**
 * Phrase k sits on slot 8 + k, so the three fill 9 to 11. The step bound of 8 stops just below
 * them, and a step press leaves the phrase frames alone.
 */
const TIMED = lessonSheet({
  lesson: 904,
  buttonRow: null,
  steps: stepCycle({ last: 1, bound: 8, sounds: ['audio/lecon904/a.mp3', 'audio/lecon904/b.mp3'] }),
  extra: group(7, 12),
  body: [
    row(letters('a', 0), letters('b', 1)),
    tapArea(letters('mot', 7), extra(7, 'audio/lecon904/mot.mp3')),
    timedReader(
      9,
      [1, 2, 3].map((k) => phrase(T(k), letters(`Phrase ${k}.`, 8 + k))),
    ),
  ],
});

/** A sequence reading over slots 9 to 11, its paths relative to assets/ without "audio/". */
const Q = (k: number) => `lecon905/text/phrase_${k}.mp3`;
/**
 * The state lights first + phraseIndex, so index 0 gives slot 9 and index 2 gives slot 11,
 * matching the 8 + k of the letters.
 */
const SEQUENCE = lessonSheet({
  lesson: 905,
  buttonRow: null,
  steps: stepCycle({ last: 0, bound: 9, sounds: ['audio/lecon905/a.mp3'] }),
  body: [
    row(letters('a', 0)),
    sequenceReader(
      9,
      11,
      [1, 2, 3].map((k) => phrase(Q(k), letters(`Phrase ${k}.`, 8 + k))),
    ),
  ],
  folders: { images: ['assets/lecon905/'], sounds: ['audio/lecon905/', 'lecon905/text/'] },
});

describe('the in-lesson reader (lesson 6)', () => {
  it('clears 7 to 22, frames each phrase while it plays to its end, pauses 150 ms, then clears and stops', async () => {
    const lesson = openLesson(LECON6);
    lesson.state.changeHilght(); // slot 0 lit: outside the reader's slots
    lesson.state.tap(legumes); // slot 7 lit: cleared by the reading
    // Empties the recorded calls in place, dropping the step and tap sounds, so that the full list
    // checked at the end holds the reading alone.
    lesson.player.calls.length = 0;
    lesson.state.readText();
    await flush();
    for (const [k, path] of PHRASES_6.entries()) {
      // Slot 0 stays lit through the whole reading, while the 7 lit by the tap is gone before the
      // first phrase. The six phrases take slots 9 to 14.
      expect(lesson.state.highlightColors.litSlots).toEqual([0, 9 + k]);
      expect(lesson.player.calls.at(-1)).toBe(`play ${path}`);
      // A second passes without an end and nothing moves on: this reader waits for the sound's
      // end, not for a length of time.
      await advance(lesson, 1_000); // a recording plays as long as it lasts
      expect(lesson.player.calls.at(-1)).toBe(`play ${path}`);
      lesson.player.finish();
      // The pause is pinned from both sides: at 149 ms the last call is still this phrase, and the
      // next millisecond lets the reader go on.
      await advance(lesson, 149);
      expect(lesson.player.calls.at(-1)).toBe(`play ${path}`);
      await advance(lesson, 1);
    }
    // Exactly one stop, after the last pause; between phrases the reader makes no call other than
    // play.
    expect(lesson.player.calls).toEqual([...PHRASES_6.map((p) => `play ${p}`), 'stop']);
    expect(lesson.state.highlightColors.litSlots).toEqual([0]);
    expect(lesson.state.isReadingText).toBe(false);
  });

  it('ignores a tap while it reads, and reads again from the first phrase once done', async () => {
    const lesson = openLesson(LECON6);
    lesson.state.readText();
    await flush();
    // The second tap comes while the first phrase is playing. Had it started another reading,
    // phrase 1 would appear twice in played.
    lesson.state.readText();
    await flush();
    expect(lesson.player.played).toEqual([PHRASES_6[0]]);
    // Six ends, each with its 150 ms pause, bring the reading to its finish, after which a tap is
    // accepted again.
    for (let k = 0; k < 6; k++) {
      lesson.player.finish();
      await advance(lesson, 150);
    }
    lesson.state.readText();
    await flush();
    expect(lesson.player.played.at(-1)).toBe(PHRASES_6[0]);
    expect(lesson.state.highlightColors.litSlots).toEqual([9]);
  });

  // The two faults strike at different moments. A failing start must be set up before phrase 2 is
  // played, while a break-off needs phrase 2 already under way; the test tells them apart by the
  // expected log line.
  it.each<[string, (player: ReturnType<typeof openLesson>['player']) => void, string]>([
    ['cannot start', (p) => (p.failNextPlay = true), `Audio error: Error: cannot play ${T6}phrase_2.mp3`],
    [
      'breaks off',
      (p) => p.breakOff(),
      'Audio error: PlaybackInterrupted: Lecture interrompue : error while playing',
    ],
  ])('logs a phrase that %s, keeps its frame through the pause, and goes on', async (_case, fault, line) => {
    const lesson = openLesson(LECON6);
    lesson.state.readText();
    await flush();
    lesson.player.finish();
    if (line.includes('cannot play')) fault(lesson.player);
    await advance(lesson, 150); // phrase 2 starts
    if (!line.includes('cannot play')) fault(lesson.player);
    await flush();
    expect(lesson.log).toEqual([line]);
    // Phrase 2 keeps its frame on slot 10 although its sound failed, and the usual 150 ms still
    // pass before phrase 3.
    expect(lesson.state.highlightColors.litSlots).toEqual([10]);
    await advance(lesson, 149);
    expect(lesson.player.played.at(-1)).toBe(PHRASES_6[1]);
    await advance(lesson, 1);
    expect(lesson.player.played.at(-1)).toBe(PHRASES_6[2]);
    expect(lesson.state.highlightColors.litSlots).toEqual([11]);
  });

  it('a picture word tapped mid-phrase takes the frame and the player until its word ends; the next pass frames the text again', async () => {
    const lesson = openLesson(LECON6);
    lesson.state.readText();
    await flush();
    lesson.state.tap(legumes);
    await advance(lesson, 1_000);
    // The word's extra rule moves the frame from slot 9 to slot 7, and the reader does not take it
    // back while the word lasts.
    expect(lesson.state.highlightColors.litSlots).toEqual([7]);
    expect(lesson.player.played).toEqual([PHRASES_6[0], 'audio/lecon6/legume.mp3']);
    // This ends the word, not phrase 1, yet the reader takes it as the end it was waiting for:
    // after 150 ms it frames slot 10, puts out slot 7 and plays phrase 2. Nothing is logged, as
    // being interrupted by a tap is no error.
    lesson.player.finish();
    await advance(lesson, 150);
    expect(lesson.state.highlightColors.litSlots).toEqual([10]);
    expect(lesson.player.played.at(-1)).toBe(PHRASES_6[1]);
    expect(lesson.log).toEqual([]);
  });
});

describe('the timed reader', () => {
  it('frames each phrase alone (nothing cleared first), unframes it after, pauses 200 ms and stops', async () => {
    const lesson = openLesson(TIMED);
    // Lights slot 7 beforehand. It stays lit in the loop below, where the in-lesson reader would
    // have cleared it.
    lesson.state.tap({ do: 'extra', arg: 7, sound: { path: 'audio/lecon904/mot.mp3', says: 'mot' } });
    lesson.player.calls.length = 0;
    lesson.state.readText();
    await flush();
    for (let k = 1; k <= 3; k++) {
      expect(lesson.state.highlightColors.litSlots).toEqual([7, 8 + k]);
      expect(lesson.player.calls.at(-1)).toBe(`play ${T(k)}`);
      lesson.player.finish();
      await flush();
      // The frame goes out as soon as the phrase ends, before the pause, so only slot 7 is lit
      // during those 200 ms.
      expect(lesson.state.highlightColors.litSlots).toEqual([7]);
      await advance(lesson, 199);
      expect(lesson.player.calls.at(-1)).toBe(`play ${T(k)}`);
      await advance(lesson, 1);
    }
    expect(lesson.player.calls).toEqual([`play ${T(1)}`, `play ${T(2)}`, `play ${T(3)}`, 'stop']);
    expect(lesson.state.isReadingText).toBe(false);
    expect(lesson.log).toEqual([]);
  });

  it('gives up on a phrase that does not end within 15 s', async () => {
    const lesson = openLesson(TIMED);
    lesson.state.readText();
    await flush();
    lesson.player.finish();
    await advance(lesson, 200);
    lesson.player.finish();
    await advance(lesson, 200); // the third phrase (track 2) never ends
    // One millisecond short of the limit the phrase is still framed and nothing is logged; the
    // next millisecond brings the timeout.
    await advance(lesson, 14_999);
    expect(lesson.state.highlightColors.litSlots).toEqual([11]);
    expect(lesson.log).toEqual([]);
    await advance(lesson, 1);
    // Tracks are counted from 0 in the log, so the third phrase is track 2.
    expect(lesson.log).toEqual(['Error or timeout on track 2: TimeoutError: end not within 15 s']);
    expect(lesson.state.highlightColors.litSlots).toEqual([]);
    // A phrase given up still gets its 200 ms pause; only then does the reading stop and
    // isReadingText fall back to false.
    await advance(lesson, 200);
    expect(lesson.player.calls.at(-1)).toBe('stop');
    expect(lesson.state.isReadingText).toBe(false);
  });

  it('gives up on a phrase that does not start within 5 s, and goes on', async () => {
    const lesson = openLesson(TIMED);
    // Holds the start of phrase 1 open, so that the limit on starting runs out and not the one on
    // ending.
    lesson.player.holdStarts = true;
    lesson.state.readText();
    await advance(lesson, 4_999);
    expect(lesson.log).toEqual([]);
    await advance(lesson, 1);
    expect(lesson.log).toEqual(['Error or timeout on track 0: TimeoutError: start not within 5 s']);
    // Lifted before the pause is over, so that phrase 2 can start normally.
    lesson.player.holdStarts = false;
    await advance(lesson, 200);
    expect(lesson.player.played).toEqual([T(1), T(2)]);
    expect(lesson.state.highlightColors.litSlots).toEqual([10]);
    // The start given up earlier fails only now, while phrase 2 is playing. It must neither add a
    // second log line nor disturb phrase 2, which then ends and leads to phrase 3.
    lesson.player.abortStart(); // the browser aborts the start that the next phrase superseded
    lesson.player.finish();
    await advance(lesson, 200);
    expect(lesson.player.played).toEqual([T(1), T(2), T(3)]);
    expect(lesson.log).toHaveLength(1);
  });

  it('ignores a tap while it reads', async () => {
    const lesson = openLesson(TIMED);
    lesson.state.readText();
    await flush();
    lesson.state.readText();
    await flush();
    expect(lesson.player.played).toEqual([T(1)]);
  });
});

describe('the sequence reading of a lesson', () => {
  it('frames each phrase among its slots, then clears them and stops', async () => {
    const lesson = openLesson(SEQUENCE);
    // Slot 0 lies outside the reading's 9 to 11, so neither the phrase callback nor the clearing
    // ones may touch it.
    lesson.state.highlightColors.apply([[0, true]]);
    lesson.state.readText();
    await flush();
    for (let k = 1; k <= 3; k++) {
      expect(lesson.state.highlightColors.litSlots).toEqual([0, 8 + k]);
      lesson.player.finish();
      await advance(lesson, 150);
    }
    expect(lesson.player.calls).toEqual([`play ${Q(1)}`, `play ${Q(2)}`, `play ${Q(3)}`, 'stop']);
    expect(lesson.state.highlightColors.litSlots).toEqual([0]);
  });

  // Unlike the other two forms, the sequence does not go on to the next phrase: a failed start
  // ends the whole reading, stops the player and clears the slots. The error comes out of the
  // promise that play returns, and readText catches and logs it.
  it("writes the sequence's failure to the console at the tap, unhandled nowhere", async () => {
    const lesson = openLesson(SEQUENCE);
    lesson.player.failNextPlay = true;
    lesson.state.readText();
    await flush();
    expect(lesson.log).toEqual([`Phrase sequence error: Error: cannot play ${Q(1)}`]);
    expect(lesson.player.calls).toEqual([`play ${Q(1)}`, 'stop']);
    expect(lesson.state.highlightColors.litSlots).toEqual([]);
    lesson.state.readText();
    await flush();
    // The failed attempt counts as played too, so the list shows phrase 1 twice: a new tap begins
    // again from the first phrase.
    expect(lesson.player.played).toEqual([Q(1), Q(1)]);
  });
});

/** The three forms that read phrase by phrase; in each, phrase 2 lies on slot 10. */
const readers: [name: string, sheet: LessonSheet, phrases: [string, string], pauseMs: number][] = [
  ['the in-lesson reader', LECON6, [PHRASES_6[0]!, PHRASES_6[1]!], 150],
  ['the timed reader', TIMED, [T(1), T(2)], 200],
  ['the sequence player', SEQUENCE, [Q(1), Q(2)], 150],
];

/**
 * These taps only play a sound and recolour nothing, so a frame seen after them comes from the
 * reading.
 */
const card = (name: string): Tap => ({ do: 'play', sound: sound(`audio/cartes/${name}.mp3`, name) });
const [cardA, cardB] = [card('a'), card('b')];
const soundOf = (tap: Tap) => (tap.do === 'play' ? tap.sound.path : '');

describe.each(readers)(
  '%s, when the learner plays a sound during a phrase',
  (_name, sheet, [first, second], pauseMs) => {
    /** What the learner does while the first phrase's start is under way; gives the sounds started. */
    const actions: [string, (lesson: Lesson) => Promise<string[]>, stepPress: boolean][] = [
      [
        'a card tapped mid-phrase',
        async (lesson) => {
          // Lets the held start of the phrase succeed, so that the card is tapped while the phrase
          // is playing.
          lesson.player.resolveStart();
          await flush();
          lesson.state.tap(cardA);
          return [soundOf(cardA)];
        },
        false,
      ],
      [
        'two cards tapped mid-phrase',
        async (lesson) => {
          lesson.player.resolveStart();
          await flush();
          lesson.state.tap(cardA);
          lesson.state.tap(cardB);
          return [soundOf(cardA), soundOf(cardB)];
        },
        false,
      ],
      [
        'a card tapped just as the phrase starts, whose start is then aborted',
        async (lesson) => {
          // Here the start is still held when the card is tapped, and it is aborted afterwards.
          // The reader must take that as an interruption, not as a failed phrase, or the log would
          // not stay empty.
          lesson.state.tap(cardA);
          await flush();
          lesson.player.abortStart();
          return [soundOf(cardA)];
        },
        false,
      ],
      [
        'the step card pressed mid-phrase',
        async (lesson) => {
          lesson.player.resolveStart();
          await flush();
          // A step press also lights slot 0 and writes two log lines, which is why this action
          // alone carries true as its last element.
          lesson.state.changeHilght();
          return [lesson.state.currentSound];
        },
        true,
      ],
    ];

    it.each(actions)(
      '%s: the last sound plays to its end; after the pause the next phrase follows on its slot',
      async (_action, act, stepPress) => {
        const lesson = openLesson(sheet);
        lesson.player.holdStarts = true;
        lesson.state.readText();
        await flush();
        // Only the first phrase's start is held; the sounds the learner starts must begin at once.
        lesson.player.holdStarts = false;
        const heard = await act(lesson);
        // The interrupted phrase must not start the pause. A whole second passes with the
        // learner's sound still playing, and no further call is made.
        await advance(lesson, 1_000);
        const calls = [`play ${first}`, ...heard.map((path) => `play ${path}`)];
        expect(lesson.player.calls).toEqual(calls);
        expect(lesson.player.current).toBe(heard.at(-1));
        // With two cards tapped, this ends the second one, the sound now playing. The pause is
        // counted from here: 150 or 200 ms, depending on the reader.
        lesson.player.finish();
        await advance(lesson, pauseMs - 1);
        expect(lesson.player.calls).toEqual(calls);
        await advance(lesson, 1);
        expect(lesson.player.calls).toEqual([...calls, `play ${second}`]);
        // The step press lights slot 0 and writes its step and sound; the reading writes nothing.
        expect(lesson.state.highlightColors.litSlots).toEqual(stepPress ? [0, 10] : [10]);
        // The first press from step 0 logs the advanced index, 1, and then the sound it played.
        expect(lesson.log).toEqual(stepPress ? ['1', heard[0]] : []);
      },
    );
  },
);

describe('closing the lesson while its text is read', () => {
  // Each moment says whether starts are held and how far the reading gets before the lesson
  // closes. The first does not flush, so closing follows right after the tap.
  const moments: [string, hold: boolean, (lesson: Lesson) => Promise<void>][] = [
    ['while a phrase starts', false, async () => {}],
    ["while a phrase's start is still under way", true, () => flush()],
    ['while a phrase plays', false, () => flush()],
    [
      'during the pause',
      false,
      async (lesson) => {
        await flush();
        lesson.player.finish();
        await flush();
      },
    ],
  ];

  describe.each(readers)('%s', (_name, sheet, [firstPhrase]) => {
    it.each(moments)(
      '%s: no further phrase, recolouring, console line or use of the released player',
      async (_moment, hold, until) => {
        const lesson = openLesson(sheet);
        lesson.player.holdStarts = hold;
        lesson.state.readText();
        await until(lesson);
        const lit = lesson.state.highlightColors.litSlots;
        lesson.pop();
        // 200 ms cover the longest of the three pauses. The lesson is already closed to its
        // readers but its player not yet released, so a phrase started now would still show in
        // calls.
        await advance(lesson, 200); // the pause ends before the screen has gone
        lesson.state.close();
        if (hold) lesson.player.abortStart(); // releasing the player aborts its start
        // Longer than the timed reader's limits of 5 and 15 s, so a timeout left running would
        // fire here and show in the log.
        await advance(lesson, 20_000);
        // No stop appears: after closing, LessonPlayer no longer passes stop on, and release is
        // the only call that still reaches the device's player.
        expect(lesson.player.calls).toEqual([`play ${firstPhrase}`, 'release']);
        // The frame of the moment of closing remains, as recolour does nothing once the lesson is
        // closed.
        expect(lesson.state.highlightColors.litSlots).toEqual(lit);
        expect(lesson.log).toEqual([]);
      },
    );
  });
});
