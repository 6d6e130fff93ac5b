/*
 * Works out each numeracy answer again from the wording of its question and compares it with the
 * stored one, so a mistyped question or answer makes a test fail. Small parsers read French number
 * words, written operations, unit conversions and clock times, and text that does not fit a
 * parser's pattern throws. The clock parser builds on the number-word one. Exercise 4 is also held
 * against the set of time cards.
 */
import { NUMERACY1_QUESTIONS } from './exercice1_num_state';
import { NUMERACY2_QUESTIONS } from './exercice2_num_state';
import { NUMERACY3_QUESTIONS } from './exercice3_num_state';
import { NUMERACY4_QUESTIONS, TIME_CARDS } from './exercice4_num_state';

// Each expected answer is checked against what its question asks, worked out here independently.

const WORD_VALUES: Record<string, number> = {
  zéro: 0, un: 1, une: 1, deux: 2, trois: 3, quatre: 4, cinq: 5, six: 6, sept: 7, huit: 8, neuf: 9,
  dix: 10, onze: 11, douze: 12, treize: 13, quatorze: 14, quinze: 15, seize: 16,
  vingt: 20, trente: 30, quarante: 40, cinquante: 50, soixante: 60,
}; // prettier-ignore

/** A whole number written in French words ("quatre-vingt-seize", "neuf cent ... mille"). */
function frenchNumber(words: string): number {
  let total = 0;
  // Holds the part read since the last "mille", which moves it into the total. "deux mille trois
  // cents" goes group 2, total 2000, group 3, group 300, result 2300.
  let group = 0;
  for (const word of words.toLowerCase().split(/[\s-]+/)) {
    if (word === 'et') continue;
    if (word === 'mille') {
      // A bare "mille" has nothing before it to multiply, so an empty group counts as 1 and gives
      // 1000, not 0.
      total += (group || 1) * 1000;
      group = 0;
    } else if (word === 'cent' || word === 'cents') {
      group = (group || 1) * 100;
    } else if (word === 'vingt' && group % 100 === 4) {
      // The 4 of "quatre" is already in the group, so only 76 is added: "quatre-vingt-seize" goes
      // 4, 80, 96. Taking the remainder by 100 makes it work after a hundred too: 104 becomes 180.
      group += 80 - 4; // quatre-vingt
    } else if (word in WORD_VALUES) {
      group += WORD_VALUES[word];
    } else {
      throw new Error(`not a number word: ${word}`);
    }
  }
  return total + group;
}

/** The result of an operation written with blanks between thousands and X, +, – or ÷ as its sign. */
function operationResult(question: string): number {
  const match = /^([\d ]+)\s*(X|\+|–|÷)\s*([\d ]+?)\s*=\s*$/.exec(question);
  if (!match) throw new Error(`not an operation: ${question}`);
  const [a, b] = [match[1], match[3]].map((digits) => Number(digits.replace(/ /g, '')));
  switch (match[2]) {
    case 'X':
      return a * b;
    case '+':
      return a + b;
    case '–':
      return a - b;
    default:
      return a / b;
  }
}

// Metric units, in thousandths of their base; a litre of water weighs a kilogram (question 5).
const UNIT_SCALE: Record<string, number> = {
  ml: 1, cl: 10, dl: 100, l: 1000, dal: 10_000, hl: 100_000, kl: 1_000_000,
  mg: 0.001, cg: 0.01, dg: 0.1, g: 1, dag: 10, hg: 100, kg: 1000,
}; // prettier-ignore

/** "250 dal=...cl" gives 250 dal in cl. */
function converted(question: string): number {
  const match = /^(\d+) ([a-zA-Z]+) ?=\.\.\.([a-zA-Z]+)\(?$/.exec(question);
  if (!match) throw new Error(`not a conversion: ${question}`);
  const [, quantity, from, to] = match;
  // Goes through the base unit: 250 dal is 250 × 10,000 / 10 = 250,000 cl. A unit absent from the
  // table gives NaN, which fails the comparison.
  return (Number(quantity) * UNIT_SCALE[from.toLowerCase()]) / UNIT_SCALE[to.toLowerCase()];
}

/** "N- Lorsqu'il cinq heures moins vingt" as the card would write it: "4 h 40". */
function cardTime(question: string): string {
  const words = question.replace(/^\d+- Lorsqu'il /, '');
  const match = /^(\S+) heures? ?(.*)$/.exec(words);
  if (!match) throw new Error(`not a time: ${question}`);
  const minutesOf = (text: string) => (text === 'le quart' ? 15 : frenchNumber(text));
  const extra = match[2];
  // Counted in minutes so that "moins" can step back over the hour: 5 × 60 - 20 = 280, which reads
  // 4 h 40.
  let minutes = frenchNumber(match[1]) * 60;
  if (extra === 'et demie') minutes += 30;
  else if (extra === 'et quart') minutes += 15;
  else if (extra.startsWith('moins ')) minutes -= minutesOf(extra.slice(6));
  else if (extra !== '') minutes += minutesOf(extra);
  const hours = Math.floor(minutes / 60);
  // Hour 0 alone gets two digits; 9 stays "9", while minutes are padded, as in "9 h 05".
  return `${hours === 0 ? '00' : hours} h ${String(minutes % 60).padStart(2, '0')}`;
}

describe('the answers of the numeracy exercises', () => {
  it.each(NUMERACY1_QUESTIONS)('numeracy 1: $question and $reponse name the same number', (record) => {
    // The exercise asks in both directions, so the side made of digits alone is taken as the
    // number.
    const [digits, words] = /^\d+$/.test(record.question)
      ? [record.question, record.reponse]
      : [record.reponse, record.question];
    expect(/^\d+$/.test(digits)).toBe(true);
    expect(frenchNumber(words)).toBe(Number(digits));
  });

  it.each(NUMERACY2_QUESTIONS)('numeracy 2: $question gives $reponse', ({ question, reponse }) => {
    expect(String(operationResult(question))).toBe(reponse);
  });

  it.each(NUMERACY3_QUESTIONS)('numeracy 3: $question gives $reponse', ({ question, reponse }) => {
    expect(String(converted(question))).toBe(reponse);
  });

  it.each(NUMERACY4_QUESTIONS)('numeracy 4: $question is the card $reponse', ({ question, reponse }) => {
    expect(cardTime(question)).toBe(reponse);
    expect(TIME_CARDS.filter((card) => card === reponse)).toHaveLength(1);
  });

  it('numeracy 4: eleven distinct cards, of which only "9 h 30" answers nothing', () => {
    expect(new Set(TIME_CARDS).size).toBe(11);
    const answers = new Set(NUMERACY4_QUESTIONS.map(({ reponse }) => reponse));
    expect(TIME_CARDS.filter((card) => !answers.has(card))).toEqual(['9 h 30']);
  });
});
