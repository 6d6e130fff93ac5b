import { driveLesson, tappables } from '../test/lesson_driver';
import { LECON25 } from './lecon25';

const E = 'audio/lecon25/e.mp3';
const KEY = 'audio/lecon25/bbDjomanPhrase.mp3';

/** The page's first taps are the letter-form row: picture, text, the same picture again, text. */
const letterForms = tappables(LECON25)
  .slice(0, 4)
  .map((area, i) => [i + 1, area.tap] as const);

describe('lesson 25: the letter-form row', () => {
  it.each(letterForms)('card %i says é and leaves the frames as they were', async (_card, tap) => {
    const lesson = driveLesson(LECON25);
    await lesson.run('step');
    lesson.state.tap(tap);
    expect(lesson.seen).toMatchObject({ lit: [0], sound: E, currentSound: KEY });
  });
});
