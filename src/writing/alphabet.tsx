/*
 * Draws the alphabet board: rows of letter tiles, with a tile back to the menu at the end of the
 * last row. The screen's state owns all behaviour; the tiles only pass it the letter's position,
 * which it uses to store the letter, play its name and open the tracing screen.
 */
import { BRAND_COLOR } from '../ui/color_extension';
import { useScreenState } from '../ui/use_screen_state';
import { _AlphabetState } from './alphabet_state';
import { ALPHABET_TILE } from './letters';
import styles from './alphabet.module.css';
import { AssetPicture, CentredPage, ChevronCard, CloseChevron, TapCard } from './widgets';
import common from './widgets.module.css';

/**
 * Six rows of four and one of two give the 26 letters. Each must also be in the state's
 * `letterList`, where its position is looked up.
 */
const ROWS: readonly string[] = ['abcd', 'efgh', 'ijkl', 'mnop', 'qrst', 'uvwx', 'yz'];

/** The letter's box in its tile: most 30 × 50, a few letters need more room. */
const LETTER_BOX: Record<string, [number, number]> = { g: [30, 55], j: [30, 65], m: [40, 50], w: [40, 50] };

export function Alphabet({ title }: { title: string }) {
  const state = useScreenState((services) => new _AlphabetState(services));
  return (
    <CentredPage
      title={title + "Les lettres de l'alphabets"}
      leading={<CloseChevron onClose={() => state.closeToMenu()} />}
    >
      <p className={styles.heading}>Alphabets</p>
      {ROWS.map((row, r) => (
        <div key={row} className={common.row}>
          {[...row].map((letter) => (
            <LetterTile key={letter} state={state} k={state.letterList.indexOf(letter)} />
          ))}
          {r === ROWS.length - 1 && <ChevronCard label="Menu" onTap={() => state.pushMenu()} />}
        </div>
      ))}
    </CentredPage>
  );
}

function LetterTile({ state, k }: { state: _AlphabetState; k: number }) {
  const letter = state.letterList[k];
  const press = { onTap: () => state.tapLetter(k), onLongPress: () => state.longPressLetter(k) };
  // Position 0, "a", has a picture for a tile; the plain letter stands in as its fallback.
  if (k === 0) {
    return (
      <TapCard label={letter} width={80} height={60} color="#fff" {...press}>
        <AssetPicture
          path={ALPHABET_TILE}
          width={50}
          height={50}
          fit="cover"
          fallback={<span className={styles.letter}>{letter}</span>}
        />
      </TapCard>
    );
  }
  // Letters without an entry take the usual 30 × 50 box.
  const [width, height] = LETTER_BOX[letter] ?? [30, 50];
  return (
    <TapCard label={letter} width={150} height={75} color={BRAND_COLOR} {...press}>
      <span className={styles.letter} style={{ width, height }}>
        {letter}
      </span>
    </TapCard>
  );
}
