/*
 * Checks the object `lessonKit` returns: how short names become picture and sound paths, how its
 * builders pair a face with a recording, and how a sheet made through a kit carries its folders
 * and borrowed files. The kits at the top are built once and shared between tests, while the tests
 * on sequence phrases and borrowed files build their own. Most card tests pass their results
 * through `seen`, which flattens a card to its face and sound, then look at the face separately
 * for what the picture shows.
 */
import { image, row } from './layout';
import { sequenceReader } from './reading_texts';
import { sound } from './taps';
import { H, letters, W } from './texts';
import { capital, lessonKit, scriptCapital, SHARED_FOLDERS, small } from './kit';
import type { CardNode, Tap } from './sheet';
import { checkSheet } from './sheet_check';

const k10 = lessonKit(10);
/**
 * The extension is added only to names that carry none: 'petitI' becomes petitI.PNG, while
 * 'lime.png' keeps its own ending.
 */
const k9 = lessonKit(9, { extension: '.PNG' });
const k5 = lessonKit(5, SHARED_FOLDERS);
/**
 * Only the picture folder is replaced here, so 'lecon2' resolves under assets/lecon/ while 'cc'
 * still resolves under audio/lecon2/.
 */
const k2 = lessonKit(2, { images: SHARED_FOLDERS.images });

describe('the lesson kit', () => {
  // The paths are computed while the describe body runs, before any case starts, so a throw in
  // `picture` or `sound` breaks the collection of the tests instead of failing one row. The rows
  // also fix what counts as an extension: 'lec8.jpeg' is kept whole, but the '.4' of 'o.4' is part
  // of the name and gets '.png' after it. A name already starting at assets/ or audio/ is left
  // untouched.
  it.each<[string, string]>([
    [k10.picture('tige'), 'assets/lecon10/tige.png'],
    [k10.picture('t/ta'), 'assets/lecon10/t/ta.png'],
    [k10.picture('lec8.jpeg'), 'assets/lecon10/lec8.jpeg'],
    [k10.picture('o.4'), 'assets/lecon10/o.4.png'],
    [k10.picture('assets/lecon1/l.png'), 'assets/lecon1/l.png'],
    [k9.picture('petitI'), 'assets/lecon9/petitI.PNG'],
    [k9.picture('lime.png'), 'assets/lecon9/lime.png'],
    [k10.sound('tige'), 'audio/lecon10/tige.mp3'],
    [k10.sound('text/phrase_1'), 'audio/lecon10/text/phrase_1.mp3'],
    [k10.sound('audio/lecon30/maison.mp3'), 'audio/lecon30/maison.mp3'],
    [k5.picture('img5'), 'assets/lecon/img5.png'],
    [k5.sound('o'), 'audio/lecon/o.mp3'],
    [k2.picture('lecon2'), 'assets/lecon/lecon2.png'],
    [k2.sound('cc'), 'audio/lecon2/cc.mp3'],
  ])('names %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it("reads a sequence's phrases from the image folder's text/, which the sheet's folders then hold", () => {
    const k48 = lessonKit(48);
    const sheet = k48.letterLesson({
      heading: 'eur',
      keyPicture: k48.picture('key'),
      keyBlock: { rows: [row(letters('Le vendeur.', 0))] },
      buttonRow: null,
      steps: k48.stepCycle({ last: 0, bound: 8, sounds: ['phrase'] }),
      reading: sequenceReader(9, 9, [k48.sequencePhrase('phrase_1', letters('Un.', 9))]),
    });
    // The phrase's path has neither the assets/ nor the audio/ prefix that the kit's other paths
    // carry.
    expect(sheet.reading).toMatchObject({ phrases: [{ sound: { path: 'lecon48/text/phrase_1.mp3' } }] });
    expect(checkSheet(sheet)).toEqual([]);
  });

  /** A card as [picture or text, sound path, what it says, why]. */
  const seen = (c: CardNode) => {
    // The cast is not checked at run time, so pass only cards whose tap is a 'play'; the next line
    // reads `tap.sound` without a guard.
    const tap = c.tap as Extract<Tap, { do: 'play' }>;
    // A face made of a node has neither a path nor a text of its own and comes out as an empty
    // string.
    const face = c.face.kind === 'picture' ? c.face.src : c.face.kind === 'text' ? c.face.text : '';
    return [face, tap.sound.path, tap.sound.says, tap.sound.why];
  };

  it('makes syllable cards of one name each, a departing card in its place', () => {
    // One string may hold several names parted by spaces, so three arguments give four cards. A
    // card already built keeps the folders of the kit that made it, here those of `k5`. For
    // 'jo.jpeg' the ending stays on the picture but is dropped for the recording and the spoken
    // text.
    const cards = k10.syllables(
      'to ti',
      k10.syllable('tbb', { sound: 'tb', says: 'té', why: 'beside te' }),
      k5.syllable('jo.jpeg'),
    );
    expect(cards.map(seen)).toEqual([
      ['assets/lecon10/to.png', 'audio/lecon10/to.mp3', 'to', undefined],
      ['assets/lecon10/ti.png', 'audio/lecon10/ti.mp3', 'ti', undefined],
      ['assets/lecon10/tbb.png', 'audio/lecon10/tb.mp3', 'té', 'beside te'],
      ['assets/lecon/jo.jpeg', 'audio/lecon/jo.mp3', 'jo', undefined],
    ]);
    // Without a `shows` the reason lands on both the sound and the picture; the tests below show
    // that giving `shows` leaves it on the picture alone.
    expect(cards[2]!.face).toMatchObject({ shows: { why: 'beside te' } });
  });

  it("shows a syllable card's own name while it plays another recording, the reason the picture's", () => {
    const card = k10.syllable('ha', { sound: 'a', says: 'a', shows: 'ha', why: 'its h is silent' });
    expect(seen(card)).toEqual(['assets/lecon10/ha.png', 'audio/lecon10/a.mp3', 'a', undefined]);
    expect(card.face).toMatchObject({ shows: { text: 'ha', why: 'its h is silent' } });
  });

  it("shows a written form on a syllable card, the reason the picture's", () => {
    const card = k10.syllable('Ta1', {
      sound: 'ta',
      says: 'ta',
      shows: 'ta',
      form: 'capital',
      why: 'printed',
    });
    expect(seen(card)).toEqual(['assets/lecon10/Ta1.png', 'audio/lecon10/ta.mp3', 'ta', undefined]);
    expect(card.face).toMatchObject({ shows: { text: 'ta', form: 'capital', why: 'printed' } });
  });

  it("plays another card's recording on a syllable card, saying and showing by name unless told", () => {
    // The first name picks the picture and the second the recording. By default the card says the
    // recording's name and shows the picture's, so 'len' on 'lan' says "lan" and shows "len";
    // `says` and `shows` each override one side without touching the other.
    const cards = [
      k10.syllableOn('len', 'lan'),
      k10.syllableOn('pai', 'pee', { says: 'pé' }),
      k10.syllableOn('blee1', 'blai', { shows: 'blè', why: 'the è form' }),
      k10.syllableOn('ta_m', 'ta', { shows: 'TA', form: 'capital', why: 'majuscule' }),
    ];
    expect(cards.map(seen)).toEqual([
      ['assets/lecon10/len.png', 'audio/lecon10/lan.mp3', 'lan', undefined],
      ['assets/lecon10/pai.png', 'audio/lecon10/pee.mp3', 'pé', undefined],
      ['assets/lecon10/blee1.png', 'audio/lecon10/blai.mp3', 'blai', undefined],
      ['assets/lecon10/ta_m.png', 'audio/lecon10/ta.mp3', 'ta', undefined],
    ]);
    // The default reason quotes the recording's name, not the spoken text: 'pai' says "pé" but its
    // reason names "pee".
    expect(cards.map((c) => c.face.kind === 'picture' && c.face.shows)).toEqual([
      { text: 'len', why: 'it plays the recording of "lan"' },
      { text: 'pai', why: 'it plays the recording of "pee"' },
      { text: 'blè', why: 'the è form' },
      { text: 'TA', form: 'capital', why: 'majuscule' },
    ]);
  });

  it('makes a word-table card: its picture, its recording and what that says', () => {
    const plain = k10.wordCard('koffi', 'koffi', 'Koffi');
    const shown = k10.wordCard('Ko1', 'ko', 'ko', { text: 'Ko', why: 'its capital' });
    expect([plain, shown].map(seen)).toEqual([
      ['assets/lecon10/koffi.png', 'audio/lecon10/koffi.mp3', 'Koffi', undefined],
      ['assets/lecon10/Ko1.png', 'audio/lecon10/ko.mp3', 'ko', undefined],
    ]);
    expect([plain.face, shown.face]).toEqual([
      { kind: 'picture', src: 'assets/lecon10/koffi.png' },
      { kind: 'picture', src: 'assets/lecon10/Ko1.png', shows: { text: 'Ko', why: 'its capital' } },
    ]);
  });

  it('centres a sheet line that lights its slot and plays its own sound', () => {
    // The slot is given twice, in the letters and as the second argument, and the tap's `arg`
    // comes out as the same 6. The spoken text is read back from the letters, and the margin comes
    // from the kit, since the call gives none.
    expect(k10.centredLine(letters('1- 8 + 9', 6), 6, 'un')).toEqual({
      kind: 'row',
      arrange: 'centre',
      children: [
        {
          kind: 'tap',
          child: letters('1- 8 + 9', 6),
          tap: { do: 'extra', arg: 6, sound: { path: 'audio/lecon10/un.mp3', says: '1- 8 + 9' } },
          margin: { l: 50, b: 10 },
        },
      ],
    });
  });

  it('makes a sheet line that lights its slot and plays its own sound, in its margin if given', () => {
    const line = k10.sheetLine(letters('2 390', 5), 5, 'ch3', { l: 50, b: 50 });
    expect(line).toEqual({
      kind: 'tap',
      child: letters('2 390', 5),
      tap: { do: 'extra', arg: 5, sound: { path: 'audio/lecon10/ch3.mp3', says: '2 390' } },
      margin: { l: 50, b: 50 },
    });
    // `toEqual` would accept a `margin` key holding undefined; this asks that the key be absent
    // altogether.
    expect(k10.sheetLine(letters('a', 2), 2, 'a')).not.toHaveProperty('margin');
  });

  it("lists each borrowed file once in the sheet's borrowed files, which the sheet check then accepts", () => {
    // A kit of its own, because `borrow` records files on the kit; on a shared one they would
    // reach the sheets of other tests.
    const k = lessonKit(36);
    const photo = k.borrow('assets/lecon35/photo.png');
    const home = k.borrow('audio/lecon30/maison.mp3');
    // The sheet is given no list of borrowed files. The second borrowing of the photo happens
    // while these arguments are evaluated, so it is recorded before `sheetLesson` runs.
    const sheet = k.sheetLesson({
      heading: 'Les milliers',
      buttonRow: null,
      steps: k.stepCycle({ last: 0, bound: 0, sounds: [home] }),
      sections: [row(letters('Un.', 0)), row(image(k.borrow(photo), { w: 200, h: 200 }))],
    });
    expect(sheet.borrowed).toEqual(['assets/lecon35/photo.png', 'audio/lecon30/maison.mp3']);
    expect(checkSheet(sheet)).toEqual([]);
  });

  it('gives the named cards of a row the texts said first, in order, a departing card left as it is', () => {
    // The texts are dealt to the bare names only: the first 'te' takes "té", the built 'ta' card
    // uses none up, and the second 'te' takes "tè". A repeated name therefore yields a card each
    // time.
    const cards = k10.syllables(
      { says: 'té tè', why: 'named without accents' },
      'te',
      k10.syllable('ta'),
      'te',
    );
    expect(cards.map(seen)).toEqual([
      ['assets/lecon10/te.png', 'audio/lecon10/te.mp3', 'té', 'named without accents'],
      ['assets/lecon10/ta.png', 'audio/lecon10/ta.mp3', 'ta', undefined],
      ['assets/lecon10/te.png', 'audio/lecon10/te.mp3', 'tè', 'named without accents'],
    ]);
    // Texts and names must match in number, otherwise the row throws instead of leaving a card
    // without its text.
    expect(() => k10.syllables({ says: 'té' }, 'te ti')).toThrow('1 texts said for 2 names (te ti)');
  });

  it('sizes every card of a row given a size first', () => {
    // Unlike the texts said, the size also reaches a card that was already built.
    const cards = k10.syllables({ size: { w: W(1 / 8), h: H(1 / 9) } }, 'na', k10.syllable('ne'));
    expect(cards.map((c) => [c.w, c.h])).toEqual([
      [{ w: 1 / 8 }, { h: 1 / 9 }],
      [{ w: 1 / 8 }, { h: 1 / 9 }],
    ]);
  });

  it("makes the letter-form row: texts and form pictures on the letter's sound, each picture showing its form", () => {
    // The leading reason is a fallback: 't/td' brings its own and keeps it. The capital forms show
    // "T", though their sound still says "t".
    const cards = k10.letterForms(
      { letter: 't', why: 'the row' },
      't',
      small('t/ta'),
      capital('t/tb'),
      scriptCapital('t/td', 'its own'),
    );
    expect(cards.map(seen)).toEqual([
      ['t', 'audio/lecon10/t.mp3', 't', undefined],
      ['assets/lecon10/t/ta.png', 'audio/lecon10/t.mp3', 't', undefined],
      ['assets/lecon10/t/tb.png', 'audio/lecon10/t.mp3', 't', undefined],
      ['assets/lecon10/t/td.png', 'audio/lecon10/t.mp3', 't', undefined],
    ]);
    expect(cards.map((c) => (c.face.kind === 'picture' ? c.face.shows : c.face.kind))).toEqual([
      'text',
      { text: 't', form: 'small', why: 'the row' },
      { text: 'T', form: 'capital', why: 'the row' },
      { text: 'T', form: 'scriptCapital', why: 'its own' },
    ]);
    expect(cards[0]!.face).toMatchObject({ style: { size: 25, weight: 600 } });
  });

  it('makes the handwritten forms of a sound: its two text cards, its picture and its "_m" capital', () => {
    // The trailing underscores keep these names from shadowing the imported `small` and `capital`.
    const [small_, capital_, ...pictures] = k10.handwrittenForms('ain');
    expect([small_, capital_, ...pictures].map(seen)).toEqual([
      ['ain', 'audio/lecon10/ain.mp3', 'ain', undefined],
      ['AIN', 'audio/lecon10/ain.mp3', 'ain', undefined],
      ['assets/lecon10/ain.png', 'audio/lecon10/ain.mp3', 'ain', undefined],
      ['assets/lecon10/ain_m.png', 'audio/lecon10/ain.mp3', 'ain', undefined],
    ]);
    expect(small_!.face).toMatchObject({ style: { size: 20, weight: 600 } });
    expect(pictures.map((c) => (c.face.kind === 'picture' ? c.face.shows : c.face.kind))).toEqual([
      { text: 'ain', form: 'script', why: expect.stringContaining('"_m" (majuscule)') },
      { text: 'AIN', form: 'scriptCapital', why: expect.stringContaining('"_m" (majuscule)') },
    ]);
    // `capital` replaces the default full upper case, which would give "AI", and `why` replaces
    // the default reason on the picture.
    const [, ai, aiPicture] = k10.handwrittenForms('ai', { capital: 'Ai', why: 'handwritten' });
    expect([seen(ai!)[0], aiPicture!.face]).toMatchObject(['Ai', { shows: { why: 'handwritten' } }]);
  });

  it('gives the step table and the phrases their sounds by name', () => {
    const steps = k10.stepCycle({
      last: 2,
      bound: 2,
      sounds: ['phrase', sound('audio/lecon10/ti.mp3', 'ti'), null],
    });
    // A bare name gets its path from the kit, while a ready sound and a null pass through in
    // place, so the entries keep their positions.
    expect(steps.sounds).toEqual([
      { path: 'audio/lecon10/phrase.mp3', says: '' },
      { path: 'audio/lecon10/ti.mp3', says: 'ti' },
      null,
    ]);
    expect(k10.phrase('text/phrase_1', letters('Un.', 9)).sound).toEqual({
      path: 'audio/lecon10/text/phrase_1.mp3',
      says: 'Un.',
    });
  });

  it.each([
    ['its own folders', lessonKit(3), ['assets/lecon3/'], ['audio/lecon3/']],
    ['the shared folders', lessonKit(12, SHARED_FOLDERS), ['assets/lecon/'], ['audio/lecon/']],
    ['a shared picture folder', k2, ['assets/lecon/'], ['audio/lecon2/']],
  ])("makes the lesson's sheet with %s", (_case, kit, images, sounds) => {
    const sheet = kit.digitLesson({
      heading: 'Le chiffre 1',
      keyPicture: { src: kit.picture('k'), column: { w: 200, h: 300 } },
      textColumn: { w: 500, rows: [row(letters('1', 0))] },
      buttonRow: null,
      steps: kit.stepCycle({ last: 0, bound: 0, sounds: ['un'] }),
    });
    // Pictures and sounds take their folders independently: the third case pairs the shared
    // picture folder with the lesson's own sound folder.
    expect([sheet.lesson, sheet.folders]).toEqual([kit.lesson, { images, sounds }]);
  });
});
