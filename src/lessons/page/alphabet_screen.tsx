/*
 * Draws the alphabet lesson as a set of pages: letter cards in rows of five, then a grid of word
 * pictures. `alphabetScreen` binds a sheet to a component; that component holds an
 * `AlphabetState`, whose controller goes to the page view and whose `play` is called with the
 * sound path of the tapped card or picture. Sizes follow the window, so both page kinds take the
 * current size as a prop.
 */
import { TitleBar } from '../../ui/title_bar';
import { useScreenState } from '../../ui/use_screen_state';
import { assetUrl } from '../../ui/assets';
import { PageView } from '../../ui/page_view';
import { AlphabetState } from '../engine/alphabet_state';
import styles from './alphabet.module.css';
import { CardButton, cardFaceHtml } from './renderer';
import { px, type ScreenSize } from '../engine/sizes';
import { useWindowSize } from './screen_size';
import { CARD_SIZE } from '../engine/cards';
import type { AlphabetCard, AlphabetSheet } from '../engine/sheet';

/** The view's margin on every side. */
const MARGIN = 20;
/** The word grid: cells at most 150 wide, 20 apart, 1.5 times as wide as high. */
const MAX_CELL = 150;
const SPACING = 20;

function LetterPage({
  cards,
  state,
  size,
}: {
  cards: readonly AlphabetCard[];
  state: AlphabetState;
  size: ScreenSize;
}) {
  const rows: AlphabetCard[][] = [];
  // `slice` stops at the end of the list, so 26 cards give five full rows and a last row of one.
  for (let i = 0; i < cards.length; i += 5) rows.push(cards.slice(i, i + 5));
  return (
    <div className={styles.letterPage}>
      {rows.map((cardsOfRow, r) => (
        <div key={r} className={styles.letterRow}>
          {cardsOfRow.map((c) => (
            <CardButton
              key={c.sound.path}
              width={px(CARD_SIZE.w, size)}
              height={px(CARD_SIZE.h, size)}
              label={c.face.kind === 'text' ? c.face.text : undefined}
              onTap={() => state.play(c.sound.path)}
              html={cardFaceHtml(c.face, size, c.sound.says)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

function WordGrid({ sheet, state, size }: { sheet: AlphabetSheet; state: AlphabetState; size: ScreenSize }) {
  const width = size.W - 2 * MARGIN;
  // At a window width of 1000, 960 remains and 960 / 170 rounds up to 6 columns. The floor of 1
  // keeps `repeat` valid when the window is no wider than its two margins.
  const columns = Math.max(1, Math.ceil(width / (MAX_CELL + SPACING)));
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: SPACING }}
      data-columns={columns}
    >
      {sheet.words.map((w) => (
        <button key={w.word} type="button" className={styles.cell} onClick={() => state.play(w.sound.path)}>
          <img className={styles.picture} src={assetUrl(w.picture)} alt={w.word} />
        </button>
      ))}
    </div>
  );
}

/** The screen of the alphabet lesson: the title bar with its back arrow and the four pages. */
export function alphabetScreen(sheet: AlphabetSheet) {
  // Closes over the sheet, so call the factory once per sheet and outside rendering: a new call
  // makes a new component type, which React would mount afresh.
  function Screen({ title = '' }: { title?: string }) {
    const state = useScreenState((services) => new AlphabetState(services, sheet));
    const size = useWindowSize();
    return (
      <div className={styles.screen}>
        <TitleBar>{title + sheet.title}</TitleBar>
        <div className={styles.body}>
          <PageView
            controller={state.controller}
            // A page holds up to 26 cards: the lesson paints its first page, then the next ones.
            reach={1}
            pages={[
              ...sheet.letterPages.map((cards, index) => (
                <LetterPage key={index} cards={cards} state={state} size={size} />
              )),
              <WordGrid key="words" sheet={sheet} state={state} size={size} />,
            ]}
          />
        </div>
      </div>
    );
  }
  // A function's `name` is read-only, so plain assignment would throw in module code;
  // `defineProperty` can still change it.
  Object.defineProperty(Screen, 'name', { value: `Lecon${sheet.lesson}` });
  return Object.assign(Screen, { sheet });
}
