import {
  column,
  faceCard,
  image,
  insets,
  lessonKit,
  plain,
  row,
  space,
  table,
  tableSteps,
  vgap,
  type CardNode,
  type Sound,
} from './engine/authoring';

/** Lesson 55: the calendar of 2021 and its public holidays. */
const k = lessonKit(55);

const bold = { weight: 700 } as const;

/**
 * A holiday of the first column: its date and name side by side beside an empty box 90 high; its
 * tap plays the date's recording and shows nothing.
 */
const sideBySide = (date: string, name: string, recording: string | Sound): CardNode =>
  faceCard(row(plain(date, bold), plain(name), space(0, 90)), recording, { feedback: 'none' });

/** A holiday of the second column: its date over its name, between gaps of 25 and 35. */
const stacked = (date: string, name: string, recording: string | Sound): CardNode =>
  faceCard(column(vgap(25), plain(date, bold), plain(name), vgap(35)), recording);

/** A cell of the stacked form with neither date nor name: its tap does nothing. */
const blank = (): CardNode => faceCard(column(vgap(25), plain('', bold), plain(''), vgap(35)), null);

/** The first of a month is said "premier", as the cells' "1" is read. */
const FIRST = 'the first of the month read "premier"';

export const LECON55 = k.tableLesson({
  heading: 'Calendrier et événements',
  buttonRow: { left: 30, top: 85 },
  // No text of the page is framed: the one step recording names the page.
  steps: tableSteps(
    k.sound(
      'l32',
      'Calendrier et événements. Calendrier 2021.',
      'the one step recording of a page that frames no text: its heading and caption',
    ),
  ),
  sections: [
    vgap(50),
    plain('Calendrier 2021', { size: 20, weight: 700 }, { margin: { l: 280, b: 5 } }),
    vgap(20),
    image(k.picture('calendrier'), {
      w: 520,
      h: 300,
      shows: {
        text: 'Calendrier 2021',
        calendar: 2021,
        why: 'the calendar the caption names: the twelve months of 2021, their weeks from Monday',
      },
    }),
    vgap(30),
    column(
      { margin: { l: 50, b: 80 } },
      table(
        [
          [
            sideBySide(
              '1 janvier :',
              "Premier de l'An",
              k.sound('1jan', "Premier janvier : Premier de l'An", FIRST),
            ),
            stacked('24 mai :', 'Lundi de pentecote', k.sound('24mai', '24 mai : Lundi de Pentecôte')),
            blank(),
            blank(),
          ],
          [
            sideBySide(
              '4avril:',
              'Dimanche de \n Pâques',
              k.sound('4avril', '4 avril : Dimanche de Pâques', 'the date written without its blank'),
            ),
            stacked('14 juillet :', 'Fête Nationale', k.sound('14juil')),
            blank(),
            blank(),
          ],
          [
            sideBySide('5 avril:', ' Lundi de Pâques', k.sound('5avril')),
            stacked('15 août:', 'Assomption', k.sound('15aou')),
            blank(),
            blank(),
          ],
          [
            sideBySide('1 mai:', ' Fête du travail', k.sound('1mai', 'Premier mai : Fête du travail', FIRST)),
            stacked('1 novembre :', 'Toussaint', k.sound('1nov', 'Premier novembre : Toussaint', FIRST)),
            blank(),
            blank(),
          ],
          [
            sideBySide('8 mai:', ' Victoire 1945', k.sound('8mai')),
            stacked(
              '11 novembre :',
              '',
              k.sound('11nov', '11 novembre', 'the date alone, as its cell names no holiday'),
            ),
            blank(),
            blank(),
          ],
          [
            sideBySide('13 mai:', ' Ascension', k.sound('13mai')),
            stacked('25 décembre:', ' Noël', k.sound('25dec')),
            blank(),
            blank(),
          ],
          [sideBySide('23 mai:', ' Dimanche de \n  Pentecôte', k.sound('23mai')), blank(), blank(), blank()],
        ],
        { colWidth: 180, margin: insets(6) },
      ),
      vgap(15),
    ),
  ],
});
