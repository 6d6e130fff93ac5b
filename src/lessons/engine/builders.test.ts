/*
 * These tests fix what the lesson builders produce: the words each sound speaks, the node shapes
 * of texts, gaps, cards and table cells, and the page skeletons of the letter and digit templates.
 * Most build a small node tree or sheet in place and compare it as plain data, without opening a
 * lesson; lesson 6 serves as a real example of derived step texts. The common thread is that a
 * sound given as a bare path takes its words from the texts around it, while one made with
 * `sound(path, says)` keeps its own. The lesson numbers from 960 up and the 'x' paths are sample
 * input.
 */
import { LECON6 } from '../lecon6';
import { card, cardsBlock, cardText, pictureWord } from './cards';
import { column, gap, row, spaced, vgap } from './layout';
import { lessonSheet } from './lesson_sheet';
import { oneSoundText, phrase } from './reading_texts';
import { slotText } from './spoken_text';
import { stepCycle } from './steps';
import { extra, sound } from './taps';
import { letters, lettersWith, W } from './texts';
import type { CardNode, ColumnNode, Node, RowNode, Tap } from './sheet';
import { blankCell, dateCell, operationCell } from './template_parts';
import { digitLesson, letterLesson } from './templates';

/**
 * A tap without a sound, such as that of a blank cell, gives '' instead of failing.
 */
const saysOf = (tap: Tap) => ('sound' in tap ? tap.sound.says : '');
/**
 * The path is bare, so the words must come from the caption. Its three pieces share slot 7 and are
 * joined as they stand: 'des ' brings its own blank, and 'lé' and 'gumes' close up into one word.
 */
const LEGUMES = pictureWord({
  picture: 'assets/x/y.png',
  caption: [letters('des ', 7), letters('lé', 7), letters('gumes', 7)],
  tap: extra(7, 'audio/x/legume.mp3'),
});

describe('the texts sounds speak', () => {
  // The middle column is computed while the table is being built, before any case runs, so a
  // builder that throws here stops the whole suite and not just its own row. The phrase row covers
  // the tidying of blanks: a double blank inside a piece, one on each side of the join and one at
  // the end come out as single blanks or none.
  it.each<[string, string, string]>([
    [
      'a step sound, from its slot with a blank at each gap',
      LECON6.steps.sounds[0]!.says,
      'Lise lave le linge.',
    ],
    ['a staircase step', LECON6.steps.sounds[1]!.says, 'Lise'],
    ['a step written out where the recording says another thing', LECON6.steps.sounds[4]!.says, 'l'],
    ['a picture word, from its caption', saysOf(LEGUMES.tap), 'des légumes'],
    [
      'a phrase of two pieces, from its pieces',
      phrase(
        'audio/x/p.mp3',
        letters('Irène apprend le goût de  la ', 11),
        letters(' lecture à son fils. ', 11),
      ).sound.says,
      'Irène apprend le goût de la lecture à son fils.',
    ],
    ['a text card, from its text', saysOf(card(cardText('L'), 'audio/x/l.mp3').tap), 'L'],
    [
      'the slot of a one-sound text, with a blank at each line end',
      slotText([oneSoundText([letters('La paix', 6), letters('crée.', 6)], 9, 'audio/x/t.mp3')], 6),
      'La paix crée.',
    ],
  ])('%s', (_case, says, expected) => {
    expect(says).toBe(expected);
  });

  it('joins the texts of a slot across rows, and leaves other slots out', () => {
    // Slot 0 runs over two rows, and the row end supplies the blank between 'Veraki' and 'sont'.
    // Slot 2 has four pieces in one row: only the gap separates words, so 'T' and 'assini' join
    // while 'Tassini' and 'tisse' stay apart.
    const body: Node[] = [
      row(letters('Dolessa et Veraki', 0)),
      row(letters('sont unies.', 0), letters(' 1', 1)),
      row(letters('T', 2), letters('assini', 2), gap(10), letters('t', 2), letters('isse', 2)),
    ];
    expect(slotText(body, 0)).toBe('Dolessa et Veraki sont unies.');
    expect(slotText(body, 2)).toBe('Tassini tisse');
    // The first sound is a bare path and takes the text of slot 0; the second already says 'un'
    // and must keep it, although slot 1 shows '1'.
    const sheet = lessonSheet({
      lesson: 960,
      buttonRow: null,
      steps: stepCycle({
        last: 1,
        bound: 2,
        sounds: ['audio/lecon960/a.mp3', sound('audio/lecon960/un.mp3', 'un')],
      }),
      body,
    });
    expect(sheet.steps.sounds.map((s) => s?.says)).toEqual(['Dolessa et Veraki sont unies.', 'un']);
  });

  // Slots 0 and 1 each frame a key text and a caption. Read over the whole body, step 0 would also
  // speak 'le pain' and step 1 'le pied'; the key block has to be asked first.
  it("speaks a step's text from the key block, not from a caption sharing its slot", () => {
    // A caption on slot 0 beside the key sentence, and one on a staircase slot.
    const sheet = letterLesson({
      lesson: 961,
      heading: 'p / P',
      keyPicture: 'assets/lecon961/key.png',
      keyBlock: { rows: [row(letters('Papa part.', 0)), row(letters('Papa', 1))] },
      buttonRow: null,
      steps: stepCycle({
        last: 1,
        bound: 8,
        sounds: ['audio/lecon961/phrase.mp3', 'audio/lecon961/papa.mp3'],
      }),
      pictureWords: row(
        pictureWord({
          picture: 'assets/lecon961/pain.png',
          caption: [letters('le pain', 0)],
          tap: extra(8, 'audio/lecon961/pain.mp3'),
        }),
        pictureWord({
          picture: 'assets/lecon961/pied.png',
          caption: [letters('le pied', 1)],
          tap: extra(8, 'audio/lecon961/pied.mp3'),
        }),
      ),
    });
    expect(sheet.steps.sounds.map((s) => s?.says)).toEqual(['Papa part.', 'Papa']);
  });
});

describe('the builders', () => {
  it('letters takes the slot after the text or first, 0 when absent; a lesson-wide builder fixes its options', () => {
    const letter = lettersWith({ weight: 600 });
    // The type of the first argument decides the reading: a number is the slot and the text
    // follows, a string is the text. The standard size and weight are not written into `style`,
    // which holds only what the builder or the call sets, hence the empty objects.
    expect([
      letters('a'),
      letters('b', 3),
      letters(4, 'c', { size: 25 }),
      letter('d', 1, { color: 'red' }),
    ]).toEqual([
      { kind: 'text', text: 'a', slot: 0, style: {} },
      { kind: 'text', text: 'b', slot: 3, style: {} },
      { kind: 'text', text: 'c', slot: 4, style: { size: 25 } },
      { kind: 'text', text: 'd', slot: 1, style: { weight: 600, color: 'red' } },
    ]);
  });

  it('spaced puts its gap before each piece; a column given `between` puts its gap between children only', () => {
    const [a, b, c] = [letters('a'), letters('b'), letters('c')];
    // Two pieces give four nodes, because the first piece has a gap before it too.
    expect(spaced(15, a, b)).toEqual([gap(15), a, gap(15), b]);
    // Three children get two gaps, with none at either end. `between` is used up in building the
    // children: left on the node, it would fail this comparison.
    expect(column({ align: 'centre', between: 2 }, a, b, c)).toEqual({
      kind: 'column',
      align: 'centre',
      children: [a, vgap(2), b, vgap(2), c],
    });
    expect(column({ between: 2 }, a).children).toEqual([a]);
  });

  it('the cards block opens its first row with the lead, puts its row gaps between rows and sizes every card', () => {
    // The same card object goes into all three rows, so sizing has to produce copies for each row.
    const c = card(cardText('x'), 'audio/x/x.mp3');
    const block = cardsBlock([[c], [c], [c]], { rowGaps: [10, 0], size: { w: W(0.1), h: 40 } });
    expect(block.margin).toEqual({ l: 50, t: 30, r: 0, b: 80 });
    // The 10 becomes a gap node between the first two rows, and the 0 adds no node at all. That
    // leaves four children, with the third row at index 3.
    expect(block.children.map((n) => n.kind)).toEqual(['row', 'gap', 'row', 'row']);
    expect((block.children[0] as RowNode).children[0]).toEqual(gap(60));
    expect((block.children[1] as RowNode & { h?: number }).h).toBe(10);
    // Only the first row opens with an empty box by default, so the third row's first child is
    // already the card, and its width is the block's 0.1 and not the standard sixth of the screen.
    expect(((block.children[3] as RowNode).children[0] as CardNode).w).toEqual({ w: 0.1 });
  });
});

describe("the table lessons' cells", () => {
  // These two helpers list a face's plain texts one by one in reading order, where `spokenText`
  // would run them into one line. Framed texts are passed over, and a face that is not a node
  // gives an empty list.
  const textsOf = (c: CardNode) => (c.face.kind === 'node' ? spokenTexts(c.face.node) : []);
  const spokenTexts = (node: Node): string[] =>
    node.kind === 'plain' ? [node.text] : 'children' in node ? node.children.flatMap(spokenTexts) : [];

  it('a date cell side by side shows nothing on a tap; stacked, the default; a blank cell does nothing', () => {
    const side = dateCell('sideBySide', '5 avril:', ' Lundi de Pâques', 'audio/x/5avril.mp3');
    const stacked = dateCell('stacked', '15 août:', 'Assomption', 'audio/x/15aou.mp3');
    expect([side.feedback, stacked.feedback, blankCell().feedback]).toEqual(['none', undefined, undefined]);
    expect([side, stacked].map((c) => c.face.kind === 'node' && c.face.node.kind)).toEqual(['row', 'column']);
    expect(textsOf(stacked)).toEqual(['15 août:', 'Assomption']);
    // The blank after the colon comes from the line end between the two stacked texts, as neither
    // text carries one.
    expect(saysOf(stacked.tap)).toBe('15 août: Assomption');
    expect(blankCell().tap).toEqual({ do: 'nothing' });
    expect(textsOf(blankCell())).toEqual(['', '']);
  });

  it('an operation cell sets its numbers and sign one under another and plays its own sound', () => {
    const cell = operationCell('42', '+', '33', sound('audio/x/42+33.mp3', '42 + 33'));
    expect(textsOf(cell)).toEqual(['42', '+', '33']);
    expect(cell.tap).toEqual({ do: 'play', sound: { path: 'audio/x/42+33.mp3', says: '42 + 33' } });
  });
});

describe('the templates', () => {
  // The single step sound brings its own text, so these sheets do not depend on what slot 0
  // frames, and both templates can share it.
  const common = {
    buttonRow: { left: 40, top: 40 },
    steps: stepCycle({ last: 0, bound: 0, sounds: [sound('audio/lecon970/a.mp3', 'a')] }),
  };

  // `toMatchObject` checks only the fields named, so a template may add others without failing
  // here. The order of the nodes does count: heading then key row in the body, picture then text
  // column in the row.
  it('the letter lesson: heading 25/700 in a margin of 10, key picture 300 × 200, key block W/2 with 30 above and 100 below', () => {
    const sheet = letterLesson({
      ...common,
      lesson: 970,
      heading: 't / T',
      keyPicture: 'assets/lecon970/k.png',
      keyBlock: { rows: [row(letters('T', 0))] },
    });
    const [head, keyRow] = sheet.body as [Node, RowNode];
    expect(head).toMatchObject({
      kind: 'plain',
      text: 't / T',
      style: { size: 25, weight: 700, family: 'poppins' },
    });
    expect(keyRow).toMatchObject({ arrange: 'spaceEvenly' });
    expect(keyRow.children[0]).toMatchObject({ kind: 'image', w: 300, h: 200 });
    expect(keyRow.children[1]).toMatchObject({ kind: 'column', w: { w: 0.5 }, margin: { t: 30, b: 100 } });
  });

  // The 30 in the title is the heading's top margin, its size being 25; 'Ecriture' has 30 for
  // both. Unlike the letter lesson, everything sits in one column, the body's first node.
  it('the digit lesson: a centred column of heading 30 below the top, an empty box 200 × 30, key row, "Ecriture"', () => {
    const sheet = digitLesson({
      ...common,
      lesson: 971,
      heading: 'Le chiffre 3',
      keyPicture: { src: 'assets/lecon971/k.png', column: { w: 200, h: 250 } },
      textColumn: { w: 525, rows: [row(letters('3', 0))] },
      writingLine: row(letters('Pour écrire ', 1)),
    });
    const page = sheet.body[0] as ColumnNode;
    expect(page.align).toBe('centre');
    // This list also guards the indexes used below: a node added to the page would shift the empty
    // box from 1 and 'Ecriture' from 3.
    expect(page.children.map((n) => n.kind)).toEqual(['plain', 'gap', 'row', 'plain', 'row']);
    expect(page.children[0]).toMatchObject({ style: { size: 25 }, margin: { t: 30 } });
    expect(page.children[1]).toEqual({ kind: 'gap', w: 200, h: 30 });
    expect(page.children[3]).toMatchObject({ text: 'Ecriture', style: { size: 30 }, margin: { t: 30 } });
  });
});
