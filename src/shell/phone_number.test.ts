/*
 * Tables of typed numbers pin down how phone input is cleaned and then judged by two separate
 * tests. The clean-up cases come first because both checks work on its result. The registration
 * check answers true or false, while the login check returns true or throws a failure whose
 * message is compared word for word.
 */
import { describe, expect, it } from 'vitest';
import { ReportedFailure } from '../platform/http/types';
import { checkLoginNumber, isRegistrationNumber, nationalPart } from './phone_number';

describe('nationalPart', () => {
  // The last row keeps its 225: a country code is cut only after "+" or "00", so this one comes
  // out 13 characters long.
  it.each([
    ['05 12-34 (56) 78', '0512345678'],
    ['+225 05 12 34 56 78', '0512345678'],
    ['00225 0512345678', '0512345678'],
    ['0512345678', '0512345678'],
    ['\t05 12\n34 56 78 ', '0512345678'],
    ['225 0512345678', '2250512345678'],
  ])('%j → %j', (number, national) => {
    expect(nationalPart(number)).toBe(national);
  });
});

describe('isRegistrationNumber', () => {
  // '05abcdefgh' passes because only the length of ten and the leading 05 count here; the login
  // refuses the same text for its letters.
  it.each([
    ['05 12-34 (56) 78', true],
    ['+225 0512345678', true],
    ['+225 05 12 34 56 78', true],
    ['002250512345678', true],
    ['0512345678', true],
    ['05abcdefgh', true],
    ['0712345678', false],
    ['051234567', false],
    ['05123456789', false],
    ['', false],
    ['+2250712345678', false],
  ])('%j → %s', (number, passes) => {
    expect(isRegistrationNumber(number)).toBe(passes);
  });
});

describe('checkLoginNumber', () => {
  it.each(['05 12-34 (56) 78', '+2250512345678', '00225 05 12 34 56 78', '0512345678'])(
    'lets %j through',
    (number) => {
      expect(checkLoginNumber(number)).toBe(true);
    },
  );

  // The rows follow the order of the checks: digits, then length, then prefix. '+225' is cleaned
  // to nothing and fails the digit test, and dots are not among the characters removed.
  it.each([
    ['', 'Le numéro doit contenir uniquement des chiffres.'],
    ['05 12 ab', 'Le numéro doit contenir uniquement des chiffres.'],
    ['05abcdefgh', 'Le numéro doit contenir uniquement des chiffres.'],
    ['+225', 'Le numéro doit contenir uniquement des chiffres.'],
    ['05.12.34.56.78', 'Le numéro doit contenir uniquement des chiffres.'],
    ['05123456', 'Le numéro doit comporter exactement 10 chiffres.'],
    ['051234567890', 'Le numéro doit comporter exactement 10 chiffres.'],
    ['0712345678', 'Veuillez saisir un numéro Kivo commençant par 05.'],
    ['+225 07 12 34 56 78', 'Veuillez saisir un numéro Kivo commençant par 05.'],
  ])('refuses %j with "%s"', (number, message) => {
    // Stays undefined when nothing is thrown, so the instance check fails instead of the test
    // passing unnoticed.
    let failure: unknown;
    try {
      checkLoginNumber(number);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ReportedFailure);
    expect((failure as Error).message).toBe(message);
  });
});
