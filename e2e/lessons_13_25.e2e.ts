import { describe, expect, it } from 'vitest';
import {
  AUDIO_LOG,
  lastSound,
  lessonMenu,
  on,
  openLesson,
  playbackLog,
  playing,
  yellowFrames,
} from './lesson_page';
import { screenshotter, servedApp } from './screens';

const app = servedApp();

const L23 = (name: string) => `audio/lecon23/${name}.mp3`;
const STORY_LINE_1 =
  '          Solange se rend au marché du village pour \n          acheter des concombres pour la nourriture \n          du soir.';
const SIGN_LINE = [
  "Pour faire le signe de l'addition (+), on fait : ",
  'la tolérance ',
  'et ',
  'la sincérité.',
];
/** Lesson 23's steps 0 to 16: the sound each plays and the texts it frames. */
const LESSON_23_STEPS: [sound: string, framed: string[]][] = [
  ['phrase', on(0, STORY_LINE_1)],
  ['phrase1', on(1, 'Elle en achète ', '5  ', 'chez maman Djako et', ' 4 ', 'chez maman Beugré.')],
  ['CinqC', on(2, '5 ', 'concombres ')],
  ['plus', on(3, '+ ')],
  ['quatresC', on(4, '4 ', 'concombres ')],
  ['egal', on(5, '= ')],
  ['neufC', on(6, ' 9 ', 'concombres')],
  ['Cinq', on(7, '5 ')],
  ['plus', on(8, '+ ')],
  ['quatres', on(9, '4 ', ...SIGN_LINE)],
  ['egal', on(10, '= ')],
  ['neuf', on(11, '9 ')],
  ['Cinq', on(12, '5 ')],
  ['plus', on(13, '+ ')],
  ['quatres', on(14, '4 ')],
  ['egal', on(15, '= ')],
  ['neuf', on(16, '9')],
];

/** After step 16 and a sign-line tap, in page order: the boxed 4, the spaced 9, the sign line. */
const SIGNED_AFTER_STEP_16 = [...on(9, '4 '), ...on(16, '9'), ...on(9, ...SIGN_LINE)];

describe('lesson 23 from its tile at 1280 × 800', () => {
  it('steps through the story and the worked example, then the sign line and an exercise card', async () => {
    const shot = screenshotter('lesson-23-road');
    const { context, page } = await lessonMenu(app, { initScript: AUDIO_LOG });
    await openLesson(page, 23);
    expect(await yellowFrames(page)).toEqual([]);

    // The story's first line keeps its ten leading blanks: it starts well in from the column's edge.
    const indent = await page.evaluate(() => {
      const top = [...document.querySelectorAll('[data-route]')].at(-1)!;
      const first = top.querySelector('[data-slot="0"]')!;
      const text = first.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, text.data.indexOf('Solange'));
      range.setEnd(text, text.data.indexOf('Solange') + 1);
      const edge = top.querySelector('[data-slot="1"]')!.getBoundingClientRect().left;
      return range.getBoundingClientRect().left - edge;
    });
    expect(indent).toBeGreaterThan(40);

    for (const [step, [sound, framed]] of LESSON_23_STEPS.entries()) {
      await page.getByRole('button', { name: 'Étape suivante' }).click();
      await expect.poll(() => lastSound(page)).toMatchObject(playing(L23(sound)));
      await expect.poll(() => yellowFrames(page)).toEqual(framed);
      if (step === 0 || step === 9) await shot(page, `step-${step}`);
    }

    // The sign line keeps the spaced 9 of step 16 framed and frames itself with the boxed 4.
    await page.getByRole('button', { name: /^Pour faire le signe/ }).click();
    await expect.poll(() => lastSound(page)).toMatchObject(playing(L23('phrase2')));
    await expect.poll(() => yellowFrames(page)).toEqual(SIGNED_AFTER_STEP_16);
    await shot(page, 'sign-line');

    // An exercise card plays its own sound and leaves the frames as they were.
    await page.getByRole('button', { name: '5 + 2 =', exact: true }).click();
    await expect.poll(() => lastSound(page)).toMatchObject(playing(L23('o2')));
    await expect.poll(() => yellowFrames(page)).toEqual(SIGNED_AFTER_STEP_16);
    await shot(page, 'exercise-card');

    // The repeat card replays the last step's sound, not the sign line's or the card's.
    await page.getByRole('button', { name: 'Répéter' }).click();
    await expect.poll(() => lastSound(page)).toMatchObject(playing(L23('neuf')));
    await context.close();
  });
});

const LESSON_13_PHRASES = [
  'Alima sait lire ecrire et calculer.',
  'Elle a appris à écrire son nom et son prénom.',
] as const;

describe("lesson 13's reading text from its tile at 1280 × 800", () => {
  it('lets a sound card tapped mid-phrase play to its end, then reads on with the next phrase', async () => {
    const shot = screenshotter('lesson-13-road');
    const { context, page } = await lessonMenu(app, { initScript: AUDIO_LOG });
    await openLesson(page, 13);

    await page.getByText(LESSON_13_PHRASES[0], { exact: true }).click();
    await expect.poll(() => lastSound(page)).toMatchObject(playing('audio/lecon/alisaitlire.mp3'));
    expect(await yellowFrames(page)).toEqual(on(10, LESSON_13_PHRASES[0]));
    await shot(page, 'phrase-1');
    await expect
      .poll(async () => (await playbackLog(page)).map((e) => `${e.type} ${e.src}`))
      .toContain('playing audio/lecon/alisaitlire.mp3');

    // The "da" card, while the first phrase is heard: its sound replaces the phrase and lights nothing.
    await page.getByRole('button', { name: 'da', exact: true }).click();
    await expect.poll(() => lastSound(page)).toMatchObject(playing('audio/lecon/da.mp3'));
    expect(await yellowFrames(page)).toEqual(on(10, LESSON_13_PHRASES[0]));
    await shot(page, 'card-mid-phrase');

    // When the card's sound ends, the reader goes on with the second phrase.
    await expect
      .poll(() => lastSound(page), { timeout: 10_000 })
      .toMatchObject(playing('audio/lecon/elle_a_apris.mp3'));
    await expect.poll(() => yellowFrames(page)).toEqual(on(11, LESSON_13_PHRASES[1]));
    await page.getByText(LESSON_13_PHRASES[1], { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'next-phrase');

    const log = (await playbackLog(page)).filter((e) => e.type !== 'playing');
    expect(log.slice(0, 4).map((e) => `${e.type} ${e.src}`)).toEqual([
      'play audio/lecon/alisaitlire.mp3',
      'play audio/lecon/da.mp3',
      'ended audio/lecon/da.mp3',
      'play audio/lecon/elle_a_apris.mp3',
    ]);
    // The card was heard through to its end.
    const all = await playbackLog(page);
    const cardPlaying = all.find((e) => e.type === 'playing' && e.src === 'audio/lecon/da.mp3')!;
    const cardEnded = all.find((e) => e.type === 'ended' && e.src === 'audio/lecon/da.mp3')!;
    expect(cardEnded.at - cardPlaying.at).toBeGreaterThan(cardEnded.duration! * 1000 * 0.9);
    await context.close();
  });
});
