/*
 * Builds a sheet page where a short step cycle reads the story and taps read the rest. Slots 0 and
 * 1 belong to the steps: the six story rows share slot 0 and are framed as one, and the price row
 * is slot 1. Slots 2 to 16 belong to the taps, where lighting one turns off the others, so a
 * tapped line can stand framed beside the story but not beside another line.
 */
import {
  column,
  extra,
  groupWithFallback,
  image,
  lessonKit,
  letters,
  lettersWith,
  pictureWord,
  red,
  row,
  vgap,
  W,
} from './engine/authoring';

/** Lesson 30: two-digit numbers, a price of 22 rials shown as 2 hand claps and 2 fingers. */
const k = lessonKit(30);

/** The story: weight 600, size 25 but for row 7's words. */
const letter = lettersWith({ weight: 600 });
/**
 * Passed as the third argument of `letter`, it adds the size to the weight 600 set there.
 */
const story = { size: 25 } as const;
/**
 * A piece takes a single style argument, so colour and size are merged here for the red digits
 * inside the story.
 */
const storyRed = { ...red, size: 25 } as const;

/** Why the in-class picture, named "im2", shows claps and fingers. */
const IN_CLASS = 'the in-class exercise: a number given as hand claps and fingers, as the lines give theirs';

export const LECON30 = k.sheetLesson({
  heading: 'Les nombres à 2 chiffres',
  buttonRow: { left: 80, top: 130 },
  steps: k.stepCycle({ last: 1, bound: 22, sounds: ['salimPhrase', 'prix'] }),
  extra: groupWithFallback(2, 16, 9),
  sections: [
    row(
      { arrange: 'spaceEvenly' },
      image(k.picture('lecon30'), { w: 300, h: 200 }),
      column(
        { w: W(0.5), margin: { t: 30, b: 100 } },
        row(letter('Salimata est en pèlerinage à ', 0, story)),
        vgap(10),
        row(letter('la Mecque. Elle ne comprend ', 0, story)),
        vgap(10),
        row(letter('pas la langue arabe. Elle veut ', 0, story)),
        vgap(10),
        row(letter('acheter un joli boubou. Le ', 0, story)),
        vgap(10),
        row(letter('vendeur fait ', 0, story), letter('2 ', 0, storyRed), letter('claquements ', 0, story)),
        vgap(10),
        row(letter('de mains et montre ', 0, story), letter('2 ', 0, storyRed), letter('doigts.', 0, story)),
        vgap(30),
        row(letter('Le boubou coûte ', 1), letter('22 ', 1, storyRed), letter('rials.', 1)),
      ),
    ),
    k.centredLine(
      column(
        letters('NB : Chaque chiffre a une chambre. Une maison ', 16),
        letters('comporte trois chambres. Pour écrire le nombre, il faut ', 16),
        letters('mettre un chiffre dans chaque chambre. Les nombres ', 16),
        letters('sont disposés en famille de trois chiffres.', 16),
      ),
      16,
      'nb',
    ),
    vgap(20),
    // Two pictures without a caption: their taps light slots 2 and 3, which carry no text.
    row(
      { arrange: 'centre', align: 'start' },
      pictureWord({
        picture: k.picture('claqu'),
        tap: extra(2, k.sound('claquement', 'claquements de mains', "the story's words for the claps")),
      }),
      pictureWord({
        picture: k.picture('doig'),
        tap: extra(3, k.sound('doigts', 'doigts', "the story's word for the fingers")),
      }),
    ),
    row(
      { arrange: 'centre' },
      k.sheetLine(
        column(
          { align: 'centre', h: 300 },
          letters('Exercices en classe (sur les ardoises et au tableau) ', 4),
          image(k.picture('im2'), {
            w: 500,
            h: 200,
            shows: { text: 'claquements + doigts', why: IN_CLASS },
          }),
          vgap(10),
        ),
        4,
        'class',
      ),
    ),
    k.centredLine(
      column(letters('EXERCICE DE MAISON :', 5), letters('Reproduisez dans vos cahiers : ', 5)),
      5,
      'maison',
    ),
    vgap(20),
    k.centredLine(letters('1- 8 claquements + 9 doigts', 6), 6, 'un'),
    k.centredLine(letters('2- 1 claquements + 1 doigts', 7), 7, 'deux'),
    k.centredLine(letters('3- 2 claquements + 0 doigts', 8), 8, 'trois'),
    k.centredLine(letters('4- 0 claquements + 1 doigts', 9), 9, 'quatre'),
    k.centredLine(letters('5- 1 claquements + 3 doigts', 10), 10, 'cinq'),
    k.centredLine(letters('6- 7 claquements + 8 doigts', 11), 11, 'six'),
    k.centredLine(letters('7- 5 claquements + 0 doigts', 12), 12, 'sept'),
    k.centredLine(letters('8- 2 claquements + 4 doigts', 13), 13, 'huit'),
    k.centredLine(letters('9- 6 claquements + 5 doigts', 14), 14, 'neuf'),
    k.centredLine(letters('10- 8 claquements + 1 doigts', 15), 15, 'dix'),
  ],
});
