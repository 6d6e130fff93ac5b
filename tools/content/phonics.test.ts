import { describe, expect, it } from 'vitest';
import { bareSounds, frenchReading, held, voiceFaults } from './phonics';

describe('the French reading of a one-syllable text', () => {
  it.each([
    // What the voice read wrong on its own (English, spelled out, an abbreviation, a + n).
    ['in', 'E~'],
    ['bin', 'bE~'],
    ['ein', 'E~'],
    ['gin', 'ZE~'],
    ['be', 'b@'],
    ['ke', 'k@'],
    ['he', '@'],
    ['we', 'w@'],
    ['do', 'do'],
    ['to', 'to'],
    ['can', 'kA~'],
    ['dan', 'dA~'],
    ['fan', 'fA~'],
    ['gan', 'gA~'],
    ['lan', 'lA~'],
    ['man', 'mA~'],
    ['nan', 'nA~'],
    ['van', 'vA~'],
    ['ille', 'ij'],
    ['guai', 'gE'],
    ['gei', 'ZE'],
    ['Pr', 'pr@'],
    ['Ca', 'ka'],
    ['Made', 'mad'],
    // an, am, en, em are one sound; so are in, im, ain, ein; on, om.
    ['am', 'A~'],
    ['em', 'A~'],
    ['cem', 'sA~'],
    ['pran', 'prA~'],
    ['ain', 'E~'],
    ['pain', 'pE~'],
    ['ssaint', 'sE~'],
    ['chien', 'SjE~'],
    ['moins', 'mwE~'],
    ['om', 'O~'],
    ['guon', 'gO~'],
    // Before a vowel, a nasal's n is heard.
    ['laine', 'lEn'],
    ['leine', 'lEn'],
    // ai and ei are è; è and é.
    ['ai', 'E'],
    ['bei', 'bE'],
    ['brè', 'brE'],
    ['pré', 'pre'],
    // ou, oi, eu, eur, euse, ui.
    ['chou', 'Su'],
    ['fois', 'fwa'],
    ['doigts', 'dwa'],
    ['yeu', 'jY'],
    ['peur', 'pWr'],
    ['cheurs', 'SWr'],
    ['deuse', 'dYz'],
    ['lui', 'lyi'],
    // ille, ail, aille, eil, euille, and the words that keep their l.
    ['bille', 'bij'],
    ['bail', 'baj'],
    ['maille', 'maj'],
    ['meil', 'mEj'],
    ['feuille', 'fWj'],
    ['ceuille', 'sWj'],
    ['mille', 'mil'],
    ['ville', 'vil'],
    // ch, ph, th, gu, ge, gi, c = s, ç, ss, qu.
    ['ch', 'S@'],
    ['che', 'S@'],
    ['ph', 'f@'],
    ['phon', 'fO~'],
    ['thèque', 'tEk'],
    ['gu', 'gy'],
    ['gue', 'g@'],
    ['gua', 'ga'],
    ['gui', 'gi'],
    ['ge', 'Z@'],
    ['gi', 'Zi'],
    ['ce', 's@'],
    ['ci', 'si'],
    ['co', 'ko'],
    ['ça', 'sa'],
    ['çon', 'sO~'],
    ['ss', 's@'],
    ['ssou', 'su'],
    ['Yass', 'jas'],
    // x is ks (boxe, taxi) but in the xa of Xavier; y is j before a vowel; h is silent.
    ['xe', 'ks@'],
    ['xi', 'ksi'],
    ['xon', 'ksO~'],
    ['boxe', 'bOks'],
    ['xa', 'gza'],
    ['ya', 'ja'],
    ['yin', 'jE~'],
    ['hé', 'e'],
    ['hain', 'E~'],
    // e closed by a consonant is è; a final e after a vowel is mute; a doubled consonant is one.
    ['fer', 'fEr'],
    ['net', 'nEt'],
    ['donne', 'dOn'],
    ['tisse', 'tis'],
    ['sucre', 'sykr'],
    ['mangues', 'mA~g'],
    // Consonants alone are said with the e of "le", so they can be heard.
    ['Bl', 'bl@'],
    ['cl', 'kl@'],
    ['br', 'br@'],
    ['fleur', 'flWr'],
    // A letter card says its name, a vowel its sound.
    ['B', 'be'],
    ['é', 'e'],
    ['E', '@'],
    ['h', 'aS'],
    ['x', 'iks'],
    ['y', 'igrEk'],
    ['w', 'dubl@ve'],
    ['ç', 'se_sedij'],
    // English words keep their French reading.
    ['igloo', 'iglu'],
    ['yacht', 'jOt'],
  ])('%s is %s', (text, reading) => {
    expect(frenchReading(text)).toBe(reading);
  });

  it.each([['Madeleine'], ['tomate'], ['Yamoussoukro'], ['12'], ['+'], ['la table'], ['L’addition:']])(
    '%s is not one syllable: the table leaves it to the voice',
    (text) => {
      expect(frenchReading(text)).toBeNull();
    },
  );
});

describe('what the voice says for a one-word text', () => {
  it.each<[string, string, string[]]>([
    ['la', "l'a", []],
    ['la', "l'a:", []],
    ['ai', "'e", ['says "e", not "E"']],
    ['be', "(en)b'i:(fr)", ['switches to the language "en"', 'says "(en)bi(fr)", not "b@"']],
    ['igloo', "(en)'Iglu:(fr)", ['switches to the language "en"', 'says "(en)Iglu(fr)", not "iglu"']],
    ['Pr', "profEs'Wr", ['says "profEsWr", not "pr@"']],
    // Beyond the table: no other language.
    ['Madeleine', "madl'En", []],
    // An abbreviation read out: a short one is a cluster to the table, a longer word has too many vowels.
    ['St', "s'E~", ['says "sE~", not "st@"']],
    ['Mme', "mad'am", ['says "madam", not "m@"']],
    ['Ali', "alfabetizasj'O~", ['says 6 vowels for 2']],
    ['cookie', "(en)k'Uki(fr)", ['switches to the language "en"']],
    ['12', "d'uz", []],
  ])('"%s" said as %s: %j', (text, phonemes, faults) => {
    expect(voiceFaults(text, phonemes)).toEqual(faults);
  });

  it('hears neither stress, length nor pauses', () => {
    expect(bareSounds("_!'El")).toBe('El');
    expect(bareSounds("t'o:")).toBe('to');
    expect(bareSounds(",@_|aksA~tEg'y_|")).toBe('@aksA~tEgy');
  });
});

describe('a lone syllable held to be heard', () => {
  it.each([
    ['la', 'la:'],
    ['ti', 'ti:'],
    ['SA~', 'SA~:'],
    ['lyi', 'lyi:'],
    ['pr@', 'pr@:'],
  ])('%s → %s', (reading, long) => {
    expect(held(reading)).toBe(long);
  });
});
