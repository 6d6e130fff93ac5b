/*
 * Checks lesson 65, where the picture word borrows a slot of the staircase. Steps clear slots 0 to
 * 8 and the picture word 7 to 9, so the two overlap on 7 and 8: each can put out a "cl" the other
 * lit, and a step leaves the text on 9 alone.
 */
import { slotText } from './engine/spoken_text';
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON65 } from './lecon65';

const S = (name: string) => `audio/lecon65/${name}.mp3`;
const CLE: Action = { tapSound: S('unecle') };

describe('lesson 65: une clé frames the staircase’s last "cl", and step 9 frames nothing', () => {
  // The caption is on slot 0, so its words follow the key sentence there and are absent from slot
  // 8. It is written with two blanks after "une", and the expected text has one.
  it.each([
    [7, 'Cl'],
    [8, 'cl'],
    [0, '1. Clarisse utilise un classeur pour ranger ses factures. une clé'],
  ])('slot %i frames "%s"', (slot, text) => {
    expect(slotText(LECON65.body, slot)).toBe(text);
  });

  // Ten presses are steps 0 to 9, so the twelfth is step 1. With 'read' first, slot 9 is lit, and
  // the ninth press, step 8, adds 8: [8, 9].
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['une clé frames the last "cl"', [CLE], { lit: [8], playing: S('unecle'), currentSound: '' }],
    ['une clé after step 7 unframes "Cl"', [...steps(8), CLE], { lit: [8], currentSound: S('cl') }],
    ['une clé after step 0 keeps its caption framed', ['step', CLE], { lit: [0, 8] }],
    ['une clé unframes the reading text', ['read', CLE], { lit: [8] }],
    ['the next step press unframes the "cl" again', [CLE, 'step'], { lit: [0], sound: S('l65') }],
    ['step 8 frames "cl" beside the framed text', ['read', ...steps(9)], { lit: [8, 9], sound: S('cl') }],
    ['the tenth press plays the key sentence and frames nothing', steps(10), { lit: [], sound: S('l65') }],
    ['a full round of steps leaves the text framed', ['read', ...steps(10)], { lit: [9] }],
    ['the twelfth press is step 1', steps(12), { lit: [1], sound: S('clarisse') }],
    ['the repeat card replays the step, not the word', ['step', CLE, 'repeat'], { playing: S('l65') }],
  ])('%s', async (_name, script, seen) => {
    expect(await driveLesson(LECON65).run(script)).toMatchObject(seen);
  });
});
