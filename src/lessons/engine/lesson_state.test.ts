/*
 * Drives an opened lesson through its state's methods and checks what reached the player, which
 * sound is kept in currentSound and which slots are lit. Lesson 6 serves for the step cycle, the
 * repeat card, a failing sound and closing; two small sheets built here cover picked steps,
 * preExtra and the one-sound text. Each test opens its own lesson, because stepIndex, currentSound
 * and the slots carry over from one press to the next.
 */
import { LECON6 } from '../lecon6';
import { card, cardText } from './cards';
import { row } from './layout';
import { lessonSheet } from './lesson_sheet';
import { oneSoundText } from './reading_texts';
import { fixedSlot } from './rules';
import { pickedSteps, stepCycle } from './steps';
import { extra, pick, sound, tapArea } from './taps';
import { letters } from './texts';
import type { CardNode, TapNode } from './sheet';
import { flush, openLesson, tapsOf } from '../../test/test_lesson';

const L6 = 'audio/lecon6/';
/**
 * Order matters: the first extra tap of the body frames slot 7 and the second slot 8, as the
 * frames expected below show.
 */
const [legumes, lame] = tapsOf(LECON6.body).filter((t) => t.do === 'extra');

describe('the repeat card', () => {
  // A play tap leaves currentSound empty, and RepeatVoice returns at once on that. A stop or a
  // second play from it would show up in calls.
  it('makes no player call before the first step, so a card sound plays on', () => {
    const lesson = openLesson(LECON6);
    lesson.state.tap({ do: 'play', sound: sound(`${L6}lo.mp3`, 'lo') });
    lesson.state.RepeatVoice();
    expect(lesson.player.calls).toEqual([`play ${L6}lo.mp3`]);
  });

  it('replays the last step sound and changes no frame; taps leave that sound alone', () => {
    const lesson = openLesson(LECON6);
    // Five presses run steps 0 to 4, so currentSound ends on the sound of step 4. The extra tap
    // that follows plays through playNow alone and does not write currentSound.
    for (let i = 0; i < 5; i++) lesson.state.changeHilght();
    lesson.state.tap(lame!);
    const lit = lesson.state.highlightColors.litSlots;
    lesson.state.RepeatVoice();
    expect(lesson.player.played.at(-1)).toBe(`${L6}l.mp3`);
    expect(lesson.state.currentSound).toBe(`${L6}l.mp3`);
    expect(lesson.state.highlightColors.litSlots).toEqual(lit);
  });
});

describe('taps of lesson 6', () => {
  it('a picture word frames its caption among 7 to 22 and leaves the staircase lit', () => {
    const lesson = openLesson(LECON6);
    for (let i = 0; i < 4; i++) lesson.state.changeHilght(); // step 3: "Li"
    lesson.state.tap(lame!);
    expect(lesson.state.highlightColors.litSlots).toEqual([3, 8]);
    expect(lesson.player.played.at(-1)).toBe(`${L6}lame.mp3`);
    lesson.state.tap(legumes!);
    expect(lesson.state.highlightColors.litSlots).toEqual([3, 7]);
    // The next press moves the staircase from slot 3 to slot 4 and also puts out the caption on
    // slot 7.
    lesson.state.changeHilght();
    expect(lesson.state.highlightColors.litSlots).toEqual([4]);
  });

  it('every card plays its sound and changes neither frames nor currentSound', () => {
    const lesson = openLesson(LECON6);
    lesson.state.changeHilght();
    const cards = tapsOf(LECON6.body).filter((t) => t.do === 'play');
    cards.forEach((t) => lesson.state.tap(t));
    // The first entry of played belongs to the step press above, so the cards are compared from
    // index 1.
    expect(lesson.player.played.slice(1)).toEqual(cards.map((t) => (t.do === 'play' ? t.sound.path : '')));
    expect(lesson.player.played.slice(1, 5)).toEqual(Array(4).fill(`${L6}l.mp3`));
    expect(lesson.state.currentSound).toBe(`${L6}phrase_0.mp3`);
    expect(lesson.state.highlightColors.litSlots).toEqual([0]);
  });
});

describe('a failed sound', () => {
  it('is written to the console and changes nothing else', async () => {
    const lesson = openLesson(LECON6);
    lesson.player.failNextPlay = true;
    lesson.state.changeHilght();
    // The rejection reaches the catch in playNow only after the press has returned, so the log is
    // read after a flush. The press itself has by then stored the sound and lit its slot.
    await flush();
    expect(lesson.log).toContain(`Sound not played: ${L6}phrase_0.mp3: Error: cannot play ${L6}phrase_0.mp3`);
    expect(lesson.state.currentSound).toBe(`${L6}phrase_0.mp3`);
    expect(lesson.state.highlightColors.litSlots).toEqual([0]);
  });
});

/** A picked-step sheet: key text on slot 1, lines on 2 to 5, taps pick their step. */
const S = (name: string) => sound(`audio/lecon902/${name}.mp3`, name);
const storyTap = tapArea(letters('Histoire', 1), pick(1, S('story')));
/**
 * Index and step differ by two: lineTaps[0] picks step 2, lineTaps[1] step 3 and lineTaps[3] step
 * 5.
 */
const lineTaps = [2, 3, 4, 5].map((step) =>
  tapArea(letters(`ligne ${step}`, step), pick(step, S(`line${step}`))),
);
/**
 * Sounds exist for steps 0 to 4 only. Step 5 finds none, so pickStep keeps the previous
 * currentSound and replays it if it is not empty.
 */
const PICKED_SOUNDS = ['step0', 'step1', 'step2', 'step3', 'step4'].map(S);
const PICKED = lessonSheet({
  lesson: 902,
  buttonRow: null,
  steps: pickedSteps(PICKED_SOUNDS),
  body: [storyTap, ...lineTaps],
});

describe('the picked step', () => {
  // Each case gives the taps in order, the sound names played, the name left in currentSound and
  // the slots lit among 0 to 5.
  it.each<[string, TapNode[], string[], string, number[]]>([
    ['a line tap: its step, then its own sound', [lineTaps[1]!], ['step3', 'line3'], 'step3', [3]],
    [
      'step 5 as the first tap keeps currentSound empty and plays only its own sound',
      [lineTaps[3]!],
      ['line5'],
      '',
      [5],
    ],
    [
      'step 5 after the product line restarts that step sound, then its own',
      [lineTaps[1]!, lineTaps[3]!],
      ['step3', 'line3', 'step3', 'line5'],
      'step3',
      [5],
    ],
    [
      'the story then a line: only the line framed among 0 to 5',
      [storyTap, lineTaps[2]!],
      ['step1', 'story', 'step4', 'line4'],
      'step4',
      [4],
    ],
  ])('%s', (_case, taps, played, current, lit) => {
    const lesson = openLesson(PICKED);
    // Slot 9 lies outside the slots a picked step recolours, so it must still be lit at the end of
    // each case.
    lesson.state.highlightColors.apply([[9, true]]);
    taps.forEach((t) => lesson.state.tap(t.tap));
    expect(lesson.player.played).toEqual(played.map((name) => `audio/lecon902/${name}.mp3`));
    expect(lesson.state.currentSound).toBe(current === '' ? '' : `audio/lecon902/${current}.mp3`);
    expect(lesson.state.highlightColors.litSlots).toEqual([...lit, 9]);
  });

  it('the step card picks its step', () => {
    // Without an argument changeHilght falls back to the sheet's stepCard, here 1. Picked steps do
    // not advance, so two presses play the same sound twice.
    const lesson = openLesson({ ...PICKED, steps: pickedSteps(PICKED_SOUNDS, 1) });
    lesson.state.changeHilght();
    lesson.state.changeHilght();
    expect(lesson.state.highlightColors.litSlots).toEqual([1]);
    expect(lesson.player.played).toEqual(['audio/lecon902/step1.mp3', 'audio/lecon902/step1.mp3']);
  });
});

describe('a cycle that first calls extraHilght(0), and a one-sound text', () => {
  const sheet = lessonSheet({
    lesson: 903,
    buttonRow: null,
    steps: stepCycle({
      last: 1,
      bound: 3,
      sounds: ['audio/lecon903/a.mp3', 'audio/lecon903/b.mp3'],
      preExtra: 0,
    }),
    extra: fixedSlot(9, 7, 9),
    body: [
      row(letters('a', 0), letters('b', 1)),
      card(cardText('x'), 'audio/lecon903/x.mp3') as CardNode,
      oneSoundText([row(letters('Tout le texte.', 8))], null, 'audio/lecon903/texte.mp3'),
      tapArea(letters('signe', 9), extra(null, 'audio/lecon903/signe.mp3')),
    ],
  });

  it('the step card recolours after its extraHilght', () => {
    const lesson = openLesson(sheet);
    // Slot 7 starts lit to show that extraHilght(0) puts it out. The rule lights slot 9, and the
    // step then recolours only 0 to 3, which gives 0 and 9.
    lesson.state.highlightColors.apply([[7, true]]);
    lesson.state.changeHilght();
    expect(lesson.state.highlightColors.litSlots).toEqual([0, 9]);
  });

  // This form has no guard against a second tap: readText plays the recording each time and leaves
  // isReadingText false. The lit slot comes from the extra rule, so it is 9 and not the text's own
  // slot 8.
  it('a one-sound text restarts its recording at each tap; its slot stays lit', () => {
    const lesson = openLesson(sheet);
    lesson.state.readText();
    lesson.state.readText();
    expect(lesson.player.played).toEqual(['audio/lecon903/texte.mp3', 'audio/lecon903/texte.mp3']);
    expect(lesson.state.highlightColors.litSlots).toEqual([9]);
    expect(lesson.state.isReadingText).toBe(false);
  });
});

describe('a closed lesson', () => {
  it('releases its player and answers no more taps', () => {
    const lesson = openLesson(LECON6);
    lesson.state.changeHilght();
    lesson.close();
    lesson.state.changeHilght();
    lesson.state.RepeatVoice();
    lesson.state.tap(lame!);
    lesson.state.readText();
    // Once closed, LessonPlayer answers play without passing it on and recolour does nothing, so
    // release is the last call and slot 0 stays as it was.
    expect(lesson.player.calls).toEqual([`play ${L6}phrase_0.mp3`, 'release']);
    expect(lesson.state.highlightColors.litSlots).toEqual([0]);
  });
});
