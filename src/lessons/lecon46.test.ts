/*
 * Checks the steps of lesson 46 whose slots carry no text, and the wrap back to the first.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps } from '../test/lesson_driver';
import { LECON46 } from './lecon46';

const STORY = 'audio/lecon46/l46.mp3';

describe('lesson 46: steps 4 to 8 replay the story and frame nothing', () => {
  it.each([4, 5, 6, 7, 8])('slot %i holds no text', (slot) => {
    expect(slotText(LECON46.body, slot)).toBe('');
  });

  // Press n lands on slot (n - 1) mod 9: press 10 gives 9 mod 9 = 0.
  it.each([
    [5, 4],
    [9, 8],
    [10, 0],
  ])('press %i plays the story and lights slot %i alone', async (presses, slot) => {
    expect(await driveLesson(LECON46).run(steps(presses))).toMatchObject({
      lit: [slot],
      sound: STORY,
      currentSound: STORY,
    });
  });
});
