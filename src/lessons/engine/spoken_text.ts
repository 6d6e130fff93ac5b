/**
 * What a sheet says read aloud: a node's texts in reading order (`spokenText`), the texts a slot
 * frames (`slotText`). The sheet's bare sound paths speak these texts.
 */
import { walk } from './node_walk';
import type { Node, Slot } from './sheet';

/** Spoken text as one line: line breaks and runs of blanks become one blank. */
export function normaliseSpeech(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

type Token = { text: string; slot: Slot | null } | null;

/**
 * The texts of a node in reading order; null marks a break: a gap, a picture or card, the end of a
 * row, box or tappable area, and the end of each line of a column, cell of a table or one-sound
 * text. The pieces of a reading text's phrases run on without breaks.
 */
function tokens(node: Node, out: Token[]): void {
  walk(node, '', {
    enter(n) {
      if (n.kind === 'text' || n.kind === 'plain')
        out.push({ text: n.text, slot: n.kind === 'text' ? n.slot : null });
      else if (n.kind === 'gap' || n.kind === 'image' || n.kind === 'card') out.push(null);
    },
    leave(n, _where, { parent }) {
      if (parent && (parent.kind === 'column' || parent.kind === 'table')) out.push(null);
      // A one-sound text's lines stand one under another, unlike a phrase's running pieces.
      if (parent?.kind === 'reading' && parent.text.form === 'oneSound') out.push(null);
      if (
        n.kind === 'row' ||
        n.kind === 'box' ||
        n.kind === 'tap' ||
        n.kind === 'carrer' ||
        n.kind === 'card'
      )
        out.push(null);
      if (n.kind === 'reading') out.push(null);
    },
  });
}

function join(list: Token[], keep: (token: { text: string; slot: Slot | null }) => boolean): string {
  let text = '';
  let broken = false;
  for (const token of list) {
    if (token === null || !keep(token)) {
      broken = true;
      continue;
    }
    if (broken && text !== '') text += ' ';
    broken = false;
    text += token.text;
  }
  return normaliseSpeech(text);
}

/** What a node says read aloud: its texts in order, a blank at every gap and line end. */
export function spokenText(node: Node): string {
  const list: Token[] = [];
  tokens(node, list);
  return join(list, () => true);
}

/** The texts framed by `slot`, in reading order, as one line. */
export function slotText(body: readonly Node[], slot: Slot): string {
  const list: Token[] = [];
  body.forEach((node) => tokens(node, list));
  return join(list, (token) => token.slot === slot);
}
