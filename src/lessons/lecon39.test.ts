/*
 * Drives lesson 39 with scripts of presses, taps and reader events, then checks which slots are
 * framed and which recording sounds. The rows pin down how three rules overlap: a step press
 * clears slots 0 to 8, a picture word clears 7 to 22 before it lights 8, and the reader frames its
 * phrases on 9 to 13. A separate test reads the lesson's text by slot without driving it.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON39 } from './lecon39';

const SOUND = (name: string) => `audio/lecon39/${name}.mp3`;
/**
 * Picked by its recording: the captions share slot 0 with the key sentence, so a slot number would
 * not single out a picture word.
 */
const PAPAYE: Action = { tapSound: SOUND('lapapaye') };
const PIMENT: Action = { tapSound: SOUND('dupiment') };
/** The in-lesson reader moves on: the phrase playing ends, then its pause. */
const NEXT: Action[] = ['finish', { wait: 150 }];
/**
 * 'read' itself starts phrase 1, so phrase k needs k - 1 passes: TO_PHRASE(5) is 'read' and four
 * times NEXT.
 */
const TO_PHRASE = (k: number): Action[] => ['read', ...Array.from({ length: k - 1 }, () => NEXT).flat()];

describe('lesson 39: picture words framing the staircase\'s right "p", and the fifth phrase without text', () => {
  it("frames nothing on the fifth phrase's slot, and both captions with the key sentence", () => {
    expect(slotText(LECON39.body, 13)).toBe('');
    expect(slotText(LECON39.body, 0)).toBe(
      'La piqûre du moustique femelle donne le paludisme la papaye du piment',
    );
  });

  // steps(n) ends on step (n - 1) mod 9: ten presses give step 0, eleven give step 1.
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['step 7 frames the left "p"', steps(8), { lit: [7], sound: SOUND('p') }],
    ['step 8 frames the right "p" on the same recording', steps(9), { lit: [8], sound: SOUND('p') }],
    ['the tenth press frames the key sentence again', steps(10), { lit: [0], sound: SOUND('l39') }],
    ['the eleventh press is step 1', steps(11), { lit: [1], sound: SOUND('lapiqure') }],
    [
      'la papaye after step 7 moves the frame to the right "p"',
      [...steps(8), PAPAYE],
      { lit: [8], sound: SOUND('lapapaye'), currentSound: SOUND('p') },
    ],
    [
      'du piment after step 2 keeps " le paludisme" framed',
      [...steps(3), PIMENT],
      { lit: [2, 8], sound: SOUND('dupiment') },
    ],
    [
      'the fifth pass lights slot 13 alone while phrase 5 plays',
      [...steps(1), ...TO_PHRASE(5)],
      { lit: [0, 13], playing: SOUND('phrase_5') },
    ],
    [
      'after the fifth phrase nothing is framed from slot 7 on',
      [...TO_PHRASE(5), ...NEXT],
      { lit: [], playing: null },
    ],
    [
      'a tap on the text while it is read is ignored',
      [...TO_PHRASE(2), 'read'],
      { lit: [10], playing: SOUND('phrase_2') },
    ],
    [
      'a picture word during a reading frames the right "p" alone of slots 7 to 22',
      ['read', PIMENT],
      { lit: [8], playing: SOUND('dupiment') },
    ],
    [
      'the next pass frames its own phrase again',
      ['read', PAPAYE, ...NEXT],
      { lit: [10], sound: SOUND('phrase_2') },
    ],
    [
      'a step press during a reading leaves the phrase framed',
      ['read', 'step'],
      { lit: [0, 9], sound: SOUND('l39') },
    ],
  ])('%s', async (_name, script, seen) => {
    // Fields a row leaves out are not compared, but arrays must match whole: lit: [8] also proves
    // that slot 7 lost its frame.
    expect(await driveLesson(LECON39).run(script)).toMatchObject(seen);
  });
});
