/*
 * Describes a page made of a calendar picture and a table of dated cells, each dated cell tied to
 * its own recording. Unlike the letter lessons, no text is bound to a slot: the step button has a
 * single recording, and the cells are tapped independently of it. The sections are listed in page
 * order, from the caption to the table.
 */
import {
  blankCell,
  column,
  dateCell,
  image,
  insets,
  lessonKit,
  plain,
  table,
  tableSteps,
  vgap,
} from './engine/authoring';

/** Lesson 55: the calendar of 2021 and its public holidays. */
const k = lessonKit(55);

/** The first of a month is said "premier", as the cells' "1" is read. */
const FIRST = 'the first of the month read "premier"';

/**
 * The table is written row by row but its dates run down the columns: 1 January to 23 May in the
 * first, 24 May to 25 December in the second. A date inserted in the middle therefore shifts the
 * cells below it. Each of the seven rows holds four cells, so 28 cells carry 13 dates and 15
 * blanks. A sound gets its spoken text when the reading departs from the print: the cell "1 mai:"
 * is heard "Premier mai", while 15 August passes only the name of its recording. The tests tap
 * 1jan, 15aou and 11nov by these names and need at least one blank cell.
 */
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
      // The holiday table: its first column side by side, its second stacked, the rest blank.
      table(
        [
          [
            dateCell(
              'sideBySide',
              '1 janvier :',
              "Premier de l'An",
              k.sound('1jan', "Premier janvier : Premier de l'An", FIRST),
            ),
            dateCell(
              'stacked',
              '24 mai :',
              'Lundi de pentecote',
              k.sound('24mai', '24 mai : Lundi de Pentecôte'),
            ),
            blankCell(),
            blankCell(),
          ],
          [
            dateCell(
              'sideBySide',
              '4avril:',
              'Dimanche de \n Pâques',
              k.sound('4avril', '4 avril : Dimanche de Pâques', 'the date written without its blank'),
            ),
            dateCell('stacked', '14 juillet :', 'Fête Nationale', k.sound('14juil')),
            blankCell(),
            blankCell(),
          ],
          [
            dateCell('sideBySide', '5 avril:', ' Lundi de Pâques', k.sound('5avril')),
            dateCell('stacked', '15 août:', 'Assomption', k.sound('15aou')),
            blankCell(),
            blankCell(),
          ],
          [
            dateCell(
              'sideBySide',
              '1 mai:',
              ' Fête du travail',
              k.sound('1mai', 'Premier mai : Fête du travail', FIRST),
            ),
            dateCell(
              'stacked',
              '1 novembre :',
              'Toussaint',
              k.sound('1nov', 'Premier novembre : Toussaint', FIRST),
            ),
            blankCell(),
            blankCell(),
          ],
          [
            dateCell('sideBySide', '8 mai:', ' Victoire 1945', k.sound('8mai')),
            dateCell(
              'stacked',
              '11 novembre :',
              '',
              k.sound('11nov', '11 novembre', 'the date alone, as its cell names no holiday'),
            ),
            blankCell(),
            blankCell(),
          ],
          [
            dateCell('sideBySide', '13 mai:', ' Ascension', k.sound('13mai')),
            dateCell('stacked', '25 décembre:', ' Noël', k.sound('25dec')),
            blankCell(),
            blankCell(),
          ],
          [
            dateCell('sideBySide', '23 mai:', ' Dimanche de \n  Pentecôte', k.sound('23mai')),
            blankCell(),
            blankCell(),
            blankCell(),
          ],
        ],
        { colWidth: 180, margin: insets(6) },
      ),
      vgap(15),
    ),
  ],
});
