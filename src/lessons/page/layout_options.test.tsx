/*
 * Checks what the layout builders' options come to, on two levels: the node tree a builder
 * returns, and the HTML drawn from it. Tree checks boil a body down to short shapes or picked
 * fields and compare those. Drawn checks go through `draw`, which renders a body at a fixed size
 * with a stubbed tap, and then read inline styles and accessible names. The title bar cases
 * instead push a whole lesson screen through a navigator, and the textless phrase is also run as
 * an opened lesson with its player's calls recorded.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/navigator_view';
import { createFakePlatform } from '../../platform/fake_platform';
import { PlatformContext } from '../../platform/platform_context';
import { card, cardsBlock, cardText, faceCard, pictureWord } from '../engine/cards';
import { column, row, table, vgap } from '../engine/layout';
import { lessonSheet } from '../engine/lesson_sheet';
import { inLessonReader, oneSoundText, phraseWithoutText, sequenceReader } from '../engine/reading_texts';
import { fixedSlot } from '../engine/rules';
import { stepCycle } from '../engine/steps';
import { extra, sound } from '../engine/taps';
import { letters, plain, sizedLetters, W } from '../engine/texts';
import styles from './lesson.module.css';
import { lessonScreen } from './lesson_screen';
import { nodesOfKind } from '../engine/node_walk';
import { SheetBody } from './renderer';
import { ScreenSizeContext } from './screen_size';
import type { CardNode, ColumnNode, LessonSheet, Node, RowNode, TapNode } from '../engine/sheet';
import { checkSheet, sheetPaths } from '../engine/sheet_check';
import { HighlightSlots } from '../engine/slots';
import { exerciseCard } from '../engine/cards';
import { signLine, signLines } from '../engine/template_parts';
import { operationLesson, sheetLesson } from '../engine/templates';
import { openLesson, flush } from '../../test/test_lesson';

/**
 * With `last: 0` the cycle has a single step and so a single sound, enough for sheets whose steps
 * are not what is being checked.
 */
const STEPS = stepCycle({ last: 0, bound: 0, sounds: [sound('audio/lecon980/a.mp3', 'a')] });
/**
 * Spread first into each sheet, so a field written after it wins.
 */
const common = { lesson: 980, buttonRow: null, steps: STEPS };

/** Draws a body at 1000 × 600 with no slot lit. */
function draw(body: readonly Node[]) {
  const actions = { highlightColors: new HighlightSlots(23), tap: vi.fn() };
  // The size comes from the context and not from the test window, so expected widths do not depend
  // on where the tests run.
  render(
    <ScreenSizeContext.Provider value={{ W: 1000, H: 600 }}>
      <SheetBody body={body} actions={actions} />
    </ScreenSizeContext.Provider>,
  );
  // Handed back for the case that clicks: `tap` is a spy, so a press is recorded and not carried
  // out.
  return actions;
}

/** The kinds of a column's children, gaps with their height. */
const shape = (nodes: readonly Node[]) =>
  nodes.map((n) => (n.kind === 'gap' ? `gap ${String(n.h ?? n.w)}` : n.kind));

describe('the operation template', () => {
  const cards = [exerciseCard('4 ÷ 2 =', 'audio/lecon980/op_1.mp3')];
  // Kept in a constant so that a case can later ask for this very node, not just an equal one.
  const sign = signLine([letters('Pour faire le signe', 9)], extra(9, 'audio/lecon980/signe.mp3'));
  const story = { rows: [row(letters('9 paniers', 0))] };
  // Options are spread last, so a case replaces only what it names: `exercises: null` leaves the
  // heading, story and sign line as they are.
  const lesson = (options: Partial<Parameters<typeof operationLesson>[0]>) =>
    operationLesson({
      ...common,
      extra: fixedSlot(9, 9, 9),
      heading: 'La division (÷)',
      keyPicture: 'assets/lecon980/k.png',
      story,
      exercises: cards,
      signLine: sign,
      ...options,
    });
  // Goes by position: `body[1]` is the key row and its second child the story column. The casts
  // check nothing at run time, so a change of order in the template shows up as odd props in the
  // cases below.
  const storyColumn = (sheet: LessonSheet) => (sheet.body[1] as RowNode).children[1] as ColumnNode;

  // Each case gives the body from top to bottom, then the story column's own props. Without
  // exercises, both the card row and the gap of 20 go, so five nodes become three.
  it.each<[string, LessonSheet, string[], Partial<ColumnNode>]>([
    [
      'as a rule: a centred card row, 20, the sign line',
      lesson({}),
      ['column', 'row', 'row', 'gap 20', 'tap'],
      { w: W(0.5) },
    ],
    [
      'no exercise row: the sign line straight under the key row, the story in its margin',
      lesson({ exercises: null, story: { ...story, margin: { t: 30, b: 100 } } }),
      ['column', 'row', 'tap'],
      { w: W(0.5), margin: { t: 30, b: 100 } },
    ],
    [
      'the story as wide as its widest row',
      lesson({ story: { ...story, w: 'widest' } }),
      ['column', 'row', 'row', 'gap 20', 'tap'],
      {},
    ],
  ])('%s', (_case, sheet, body, storyProps) => {
    expect(shape(sheet.body)).toEqual(body);
    // Taking off `children` and `kind` leaves the options alone, and comparing them whole also
    // catches an unwanted extra. That is why `widest` expects `{}`: the column must carry no
    // width, not even the usual half.
    const { children: _rows, kind: _kind, ...props } = storyColumn(sheet);
    expect(props).toEqual(storyProps);
  });

  it('cards and sign line in one block: cards from its left edge, the sign line the gap below', () => {
    // `exerciseBlock` gathers the last three nodes into one column: the margin goes on that
    // column, and `signGap` takes the place of the usual 20.
    const sheet = lesson({ exerciseBlock: { margin: { l: 100, t: 30, b: 80 }, signGap: 25 } });
    expect(shape(sheet.body)).toEqual(['column', 'row', 'column']);
    const block = sheet.body[2] as ColumnNode;
    expect(block.margin).toEqual({ l: 100, t: 30, b: 80 });
    expect(shape(block.children)).toEqual(['row', 'gap 25', 'tap']);
    // A row without `arrange` starts at the left edge; a centred one would hold `centre` here.
    expect((block.children[0] as RowNode).arrange).toBeUndefined();
    expect(block.children[2]).toBe(sign);
  });

  it('a sign line of two lines: one tap area, the lines the spacing apart and centred on each other', () => {
    const tap = extra(9, 'audio/lecon980/text.mp3');
    const node = signLines(
      [[letters('Pour faire le signe', 9)], [letters("l'égalité, ", 9), letters('et ', 9)]],
      tap,
      {
        spacing: 25,
      },
    );
    // The tap was given only a path, so its spoken text is gathered from the pieces: the two lines
    // are joined by one space and the trailing space of "et " is dropped.
    expect(node).toMatchObject({
      kind: 'tap',
      margin: { l: 50, b: 50 },
      tap: { sound: { says: "Pour faire le signe l'égalité, et" } },
    });
    const lines = node.child as ColumnNode;
    expect(lines.align).toBe('centre');
    expect(shape(lines.children)).toEqual(['row', 'gap 25', 'row']);
    // A row takes its column's width: its pieces are centred in it, not the row in the column.
    expect(lines.children.map((n) => (n as RowNode).arrange)).toEqual(['centre', undefined, 'centre']);
  });
});

describe('cards whose face is any node', () => {
  const face = column({ align: 'centre' }, plain('42'), plain('+'), plain('33'), vgap(15));
  // Only a path is given here, no spoken text; the text has to come from the face.
  const cell = faceCard(face, 'audio/lecon980/42+33.mp3');
  const quiet = faceCard(row(plain('1 janvier :'), plain("Premier de l'An")), 'audio/lecon980/1jan.mp3', {
    feedback: 'none',
  });
  const sheet = lessonSheet({ ...common, body: [row(cell, quiet)] });

  it('the walk sees the face: its texts, and its sound speaks them; the sheet check sees the sound', () => {
    expect(nodesOfKind(sheet.body, 'plain').map((p) => p.text)).toEqual([
      '42',
      '+',
      '33',
      '1 janvier :',
      "Premier de l'An",
    ]);
    // "42", "+" and "33" are joined by spaces, and the gap at the foot of the face adds nothing.
    expect(sheetPaths(sheet).sounds.map((s) => s.sound)).toContainEqual(
      sound('audio/lecon980/42+33.mp3', '42 + 33'),
    );
    // An empty list means the check has no complaint, so a face made of plain nodes is accepted as
    // a card.
    expect(checkSheet(sheet)).toEqual([]);
  });

  it('draws the face inside the card, sized by its cell; a card without feedback has no ink', () => {
    draw(sheet.body);
    // Buttons come in document order: the sum first, then the card built with `feedback: 'none'`.
    const [first, second] = screen.getAllByRole('button');
    expect(within(first!).getByText('42')).toBeInTheDocument();
    // An empty inline width shows that the wrapper sets none of its own and leaves it to the cell.
    expect(first!.parentElement!.style.width).toBe('');
    expect(first!.className).not.toContain(styles.quiet);
    expect(second!.className).toContain(styles.quiet);
    // Guards the class check on the second card: every string contains the empty string, so an
    // empty class name would let that check pass for nothing.
    expect(styles.quiet).toBeTruthy();
  });
});

describe('picture words', () => {
  const tap = extra(7, sound('audio/lecon980/mot.mp3', 'mot'));
  const picture = 'assets/lecon980/mot.png' as const;
  // Drops the image's kind and source so that only its size is left to compare; `under` is the
  // node right below the picture, which is the gap.
  const parts = (word: TapNode) => {
    const area = word.child as ColumnNode;
    const { kind: _k, src: _s, ...image } = area.children[0] as Extract<Node, { kind: 'image' }>;
    return { w: area.w, h: area.h, image, under: area.children[1] };
  };

  // The first case holds the defaults: picture 300 × 200, area 300 high, gap 10. A size naming one
  // side leaves the other unset, so `{ h: 200 }` does not pick up the default width of 300. For
  // the area, leaving out `height` means 300, while `null` means no height at all.
  it.each<[string, Parameters<typeof pictureWord>[0], ReturnType<typeof parts>]>([
    ['as a rule', { picture, tap }, { w: undefined, h: 300, image: { w: 300, h: 200 }, under: vgap(10) }],
    [
      'a target 200 wide, the picture 200 × 200, the caption straight under it',
      { picture, tap, width: 200, pictureSize: { w: 200, h: 200 }, gap: 0 },
      { w: 200, h: 300, image: { w: 200, h: 200 }, under: vgap(0) },
    ],
    [
      'a height alone',
      { picture, tap, pictureSize: { h: 200 } },
      { w: undefined, h: 300, image: { h: 200 }, under: vgap(10) },
    ],
    [
      'a width alone, the area as high as its content',
      { picture, tap, pictureSize: { w: 300 }, height: null, gap: 8 },
      { w: undefined, h: undefined, image: { w: 300 }, under: vgap(8) },
    ],
    [
      'the picture at its own size',
      { picture, tap, pictureSize: 'own' },
      { w: undefined, h: 300, image: {}, under: vgap(10) },
    ],
  ])('%s', (_case, options, expected) => {
    expect(parts(pictureWord(options))).toEqual(expected);
  });

  // An image offered only as `2x` in `srcset` is shown at half its pixels, so a file 400 pixels
  // wide takes 200. A given size needs no such density and uses plain `src`.
  it.each<[string, Parameters<typeof pictureWord>[0]['pictureSize'], Record<string, string | null>]>([
    ['at its own size: at half its pixels, as it is packaged', 'own', { src: null, srcset: 'x.png 2x' }],
    ['at a size given: at that size', { w: 300, h: 200 }, { src: 'x.png', srcset: null }],
  ])('draws a picture %s', (_case, pictureSize, sources) => {
    draw([pictureWord({ picture, tap, pictureSize })]);
    const img = screen.getByRole('button').querySelector('img')!;
    // Cuts everything before the file name, so the base address of the assets does not matter, but
    // keeps what follows it, such as " 2x". A missing attribute becomes `null`.
    const named = (attribute: string) =>
      img.getAttribute(attribute)?.replace(/^.*\/mot\.png/, 'x.png') ?? null;
    expect({ src: named('src'), srcset: named('srcset') }).toEqual(sources);
  });

  it('draws a picture given only its height with no width of its own, in an area of the target width', () => {
    draw([pictureWord({ picture, tap, width: 200, pictureSize: { h: 200 } })]);
    const img = screen.getByRole('button').querySelector('img')!;
    // With the width left empty, the browser works it out from the height and the picture's
    // proportions, so nothing is stretched to the target's 200.
    expect([img.style.width, img.style.height]).toEqual(['', '200px']);
    expect(img.parentElement!.style.width).toBe('200px');
  });
});

describe('a table of cards wider than its columns', () => {
  const cell = card(cardText('ko'), 'audio/lecon980/ko.mp3');
  // Two columns of 150 make 300, and the fixed table is expected one pixel wider, at 301. When
  // widened it must have no width at all, since automatic layout then lets the cards push the
  // columns out.
  it.each<[string, boolean, Partial<CSSStyleDeclaration>]>([
    ['keeps its columns as a rule: the cards wrap in them', false, { tableLayout: 'fixed', width: '301px' }],
    ['grows its columns to hold the cards when told', true, { tableLayout: 'auto', width: '' }],
  ])('%s', (_case, widen, css) => {
    // `widen` is spread in only when true, so the first case tests the option left out, not the
    // option set to false.
    draw([table([[cell, cell]], { colWidth: 150, ...(widen ? { widen } : {}) })]);
    const drawn = screen.getAllByRole('button')[0]!.closest('table')!.style;
    expect({ tableLayout: drawn.tableLayout, width: drawn.width }).toEqual(css);
  });
});

describe('a cards block set row by row', () => {
  const c = (t: string): CardNode => card(cardText(t), `audio/lecon980/${t}.mp3`);
  // Sums up a block as a list: a gap by its height, a row by its arrangement and its lead. The
  // lead is the width of a gap standing first in the row, and 0 when the row opens with a card.
  const rowsOf = (block: ColumnNode) =>
    block.children.map((n) => {
      if (n.kind === 'gap') return `gap ${String(n.h)}`;
      const [first] = (n as RowNode).children;
      return { arrange: (n as RowNode).arrange, lead: first?.kind === 'gap' ? first.w : 0 };
    });

  // By default only the first row is led in, by 60, and rows stand 10 apart. `rowGaps` as a list
  // gives one value per space between rows, so three rows take two, 15 and 10. With 0 no gap node
  // is made at all, which is why two touching rows yield just two entries. A row written as an
  // object sets its own arrangement and lead.
  it.each<[string, ColumnNode, ReturnType<typeof rowsOf>]>([
    [
      'a centred letter-form row without the lead, then rows from the start',
      cardsBlock([{ cards: [c('m')], arrange: 'centre', lead: 0 }, [c('ma')], [c('mo')]], {
        rowGaps: [15, 10],
      }),
      [
        { arrange: 'centre', lead: 0 },
        'gap 15',
        { arrange: undefined, lead: 0 },
        'gap 10',
        { arrange: undefined, lead: 0 },
      ],
    ],
    [
      'a 100 lead on the first row',
      cardsBlock([{ cards: [c('x')], lead: 100 }, [c('xa')]]),
      [{ arrange: undefined, lead: 100 }, 'gap 10', { arrange: undefined, lead: 0 }],
    ],
    [
      'every row centred, rows that touch',
      cardsBlock([[c('fl')], [c('fla')]], { arrange: 'centre', lead: 0, rowGaps: 0 }),
      [
        { arrange: 'centre', lead: 0 },
        { arrange: 'centre', lead: 0 },
      ],
    ],
    [
      'as a rule',
      cardsBlock([[c('a')], [c('b')]]),
      [{ arrange: undefined, lead: 60 }, 'gap 10', { arrange: undefined, lead: 0 }],
    ],
  ])('%s', (_case, block, expected) => {
    expect(rowsOf(block)).toEqual(expected);
  });

  it('a block with no margin is drawn without one; a centred row centres its cards', () => {
    draw([cardsBlock([{ cards: [c('fl')], arrange: 'centre', lead: 0 }], { margin: {} })]);
    // Two levels up from the button: first the card's wrapper, then the row. One more level is the
    // block.
    const rowDiv = screen.getByRole('button', { name: 'fl' }).parentElement!.parentElement!;
    expect(rowDiv.style.justifyContent).toBe('center');
    // An empty margin object counts as a margin of nothing on each side, so it is written out as
    // 0px.
    expect(rowDiv.parentElement!.style.margin).toBe('0px');
  });

  it.each<[string, boolean | undefined, string]>([
    ['rows too wide for the screen wrap where told', true, 'wrap'],
    ['rows run on as a rule', undefined, ''],
  ])('%s', (_case, wrap, flexWrap) => {
    const cards = ['an', 'en', 'am', 'em'].map(c);
    // Four cards of a third of the screen each need four thirds of its width, so they cannot stand
    // on one line.
    draw([cardsBlock([cards], { size: { w: W(1 / 3), h: 40 }, ...(wrap ? { wrap } : {}) })]);
    const rowDiv = screen.getByRole('button', { name: 'an' }).parentElement!.parentElement!;
    expect(rowDiv.style.flexWrap).toBe(flexWrap);
  });
});

describe('a reading text: one block as wide as its lines, where its place puts it', () => {
  // One long line and one short one, on the same slot: only with unequal lines is it visible
  // whether they are placed as one block.
  const lines = [letters('La famille de Fatou aime le foutou.', 10), letters('vendredis,', 10)];
  const phrases = [{ slot: 10, pieces: lines, sound: sound('audio/lecon980/p1.mp3', 'p1') }];

  // The last two strings are the block's place on the page and its margin in CSS order. `{ l: 80,
  // b: 50 }` becomes "0px 0px 50px 80px": top, right, bottom, left. "0px 30px 50px" is the short
  // form with 30 on both sides. Both in-lesson readers share that margin, so `align` changes the
  // place alone, and the column of phrases has none.
  it.each<[string, Node, string, string]>([
    [
      'a one-sound text: at the left in its margin, its lines centred on the widest',
      oneSoundText(lines, 10, 'audio/lecon980/text.mp3', { align: 'centre', margin: { l: 80, b: 50 } }),
      'flex-start',
      '0px 0px 50px 80px',
    ],
    ['centred runs: centred on the page', inLessonReader(10, phrases), 'center', '0px 30px 50px'],
    [
      'runs from the left: at the left in its margin',
      inLessonReader(10, phrases, { align: 'start' }),
      'flex-start',
      '0px 30px 50px',
    ],
    ['a centred column of phrases: centred on the page', sequenceReader(10, 10, phrases), 'center', ''],
  ])('%s', (_case, node, alignSelf, margin) => {
    draw([node]);
    const block = screen.getByRole('button');
    // Place and margin sit on the element around the button, not on the button itself.
    expect(block.parentElement!.style.alignSelf).toBe(alignSelf);
    expect(block.parentElement!.style.margin).toBe(margin);
  });
});

describe('the framed-text builder with the size by position', () => {
  // `sizedLetters` takes the size where `letters` takes the slot, so 25 must end up in the style
  // and the slot stay 0. A slot is given by name, as `i: 2`, and must not remain among the style's
  // fields. Both cases get weight 600 without asking for it.
  it.each<[string, ReturnType<typeof sizedLetters>, ReturnType<typeof letters>]>([
    [
      'a size is never a slot',
      sizedLetters('12', 25),
      { kind: 'text', text: '12', slot: 0, style: { size: 25, weight: 600 } },
    ],
    [
      'colour and slot by name',
      sizedLetters('reponse : ', 17, { color: 'green', i: 2 }),
      { kind: 'text', text: 'reponse : ', slot: 2, style: { size: 17, weight: 600, color: 'green' } },
    ],
  ])('%s', (_case, built, expected) => {
    expect(built).toEqual(expected);
  });
});

describe('a sheet lesson in one page column', () => {
  // With `page` the heading and the sections become children of one column, so the body has a
  // single node; without it they lie side by side in the body.
  it.each<[string, Parameters<typeof sheetLesson>[0]['page'], string[]]>([
    ['the heading inside the column', { margin: { l: 20, r: 20 }, align: 'centre' }, ['column']],
    ['as a rule on the page', undefined, ['plain', 'gap']],
  ])('%s', (_case, page, body) => {
    const sheet = sheetLesson({
      ...common,
      heading: 'La facture',
      sections: [vgap(10)],
      ...(page ? { page } : {}),
    });
    // `shape` writes a gap with its height, so "gap 10" is cut down to "gap" before comparing.
    expect(shape(sheet.body).map((k) => k.split(' ')[0])).toEqual(body);
    // `toMatchObject` lets the column carry other fields, but the children must be exactly these
    // two, heading first.
    if (page)
      expect(sheet.body[0]).toMatchObject({
        ...page,
        children: [{ kind: 'plain', text: 'La facture' }, vgap(10)],
      });
  });
});

describe('the title bar', () => {
  it.each<[string, 700 | undefined, string]>([
    ['in weight 700 where the lesson sets it', 700, '700'],
    ['in the bar’s own weight as a rule', undefined, ''],
  ])('%s', (_case, titleWeight, weight) => {
    const sheet = lessonSheet({
      ...common,
      title: 'Leçon 37 : an / en',
      ...(titleWeight ? { titleWeight } : {}),
      body: [],
    });
    // Made once, outside the route's function: making it there would give React a new component
    // type on each draw and lose the screen's state.
    const Screen = lessonScreen(sheet);
    const navigator = new Navigator(new Map([['/lesson', () => <Screen />]]));
    // Pushed before rendering, so the lesson is already on top when the view is first drawn.
    navigator.push('/lesson');
    render(
      <PlatformContext.Provider value={createFakePlatform()}>
        <NavigatorView navigator={navigator} />
      </PlatformContext.Provider>,
    );
    // An empty string means no inline weight was written, which leaves the choice to the
    // stylesheet.
    expect(screen.getByRole('heading', { name: 'Leçon 37 : an / en' }).style.fontWeight).toBe(weight);
  });
});

describe('a phrase with a recording and no text', () => {
  const sheet = lessonSheet({
    ...common,
    body: [
      inLessonReader(12, [
        phraseWithoutText(12, sound('audio/lecon980/phrase_5.mp3', 'Une phrase lue sans texte.')),
      ]),
    ],
  });

  it('passes the sheet check, draws no piece, and is read on its slot', async () => {
    expect(checkSheet(sheet)).toEqual([]);
    const lesson = openLesson(sheet);
    lesson.state.readText();
    // `readText` is not awaited, so the pending work has to run before the player's calls are
    // read.
    await flush();
    expect(lesson.player.calls.at(-1)).toBe('play audio/lecon980/phrase_5.mp3');
    // The slot lights although no text stands on it: the highlight follows the phrase being read,
    // not the pieces drawn.
    expect(lesson.state.highlightColors.litSlots).toEqual([12]);
    draw(sheet.body);
    // `getByRole` throws when it finds nothing, so this also proves that the textless phrase still
    // has its tap area.
    expect(screen.getByRole('button').textContent).toBe('');
  });
});

describe('what a screen reader reads of a lesson page', () => {
  const picture = 'assets/lecon980/doigts.png' as const;
  const tap = extra(7, sound('audio/lecon980/doigts.mp3', 'doigts'));

  // The three cases give the order in which a name is chosen: the caption if there is one, then
  // `shows`, then what the sound says.
  it.each<[string, Parameters<typeof pictureWord>[0], string]>([
    ['without a caption: what its sound says', { picture, tap }, 'doigts'],
    [
      'without a caption, the picture read otherwise: its reading',
      { picture, tap, shows: { text: 'deux doigts' } },
      'deux doigts',
    ],
    ['with a caption: its caption', { picture, tap, caption: [letters('les doigts', 7)] }, 'les doigts'],
  ])('names a picture word %s', (_case, options, name) => {
    draw([pictureWord(options)]);
    // A captioned picture must have no `aria-label`, because a label would replace the caption as
    // the button's name.
    expect(screen.getByRole('button').getAttribute('aria-label') ?? undefined).toBe(
      options.caption ? undefined : name,
    );
    // Asks for the final name, whether it comes from the label or from the caption, so one check
    // serves all three cases.
    expect(screen.getByRole('button', { name })).toBeDefined();
  });

  it('names a card that shows nothing as an empty cell, a button still taking taps', () => {
    // Made only of gaps and empty texts, so there is nothing a name could be taken from.
    const empty = () => column(vgap(25), plain(''), plain(''), vgap(35));
    const actions = draw([faceCard(empty(), null), faceCard(column(plain('24 mai :')), null)]);
    // Reads the label first and the text content after it: the blank card has to be given a name,
    // while the dated one can be known by its own text.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Case vide',
      '24 mai :',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Case vide' }));
    // A card whose sound is `null` still reports its press, with an action that does nothing.
    expect(actions.tap).toHaveBeenCalledWith({ do: 'nothing' });
  });

  // Its rows and cells are layout too, as a browser reads them (the end-to-end check holds that).
  it('reads a table of the page as layout', () => {
    draw([table([[plain('1 janvier :'), plain('24 mai :')]], { colWidth: 180 })]);
    // A plain table element would be found under this role; finding none shows that the role was
    // taken away, while the cell's text below can still be read.
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText('24 mai :')).toBeDefined();
  });
});
