/*
 * Checks that a typed text matches only when it is exactly the password, so case, blanks and
 * length all count, and that a missing password matches nothing.
 */
import { describe, expect, it } from 'vitest';
import { TrainerPassword } from './trainer_password';

describe('TrainerPassword', () => {
  const password = TrainerPassword.of('Secret 42');

  it.each([
    ['the exact text', 'Secret 42', true],
    ['another case', 'secret 42', false],
    ['all capitals', 'SECRET 42', false],
    ['a trailing blank', 'Secret 42 ', false],
    ['a leading blank', ' Secret 42', false],
    ['a prefix', 'Secret', false],
    ['a longer text', 'Secret 420', false],
    ['an empty text', '', false],
  ])('%s → %s', (_label, typed, matches) => {
    expect(password.matches(typed)).toBe(matches);
  });

  it.each(['', ' ', 'null', 'formateur'])('an empty setting matches nothing, not even %j', (typed) => {
    // Both digests carry a null hash, the second because `of` does not hash an empty password, so
    // `matches` answers false before hashing what was typed.
    expect(new TrainerPassword({ salt: 'abc', hash: null }).matches(typed)).toBe(false);
    expect(TrainerPassword.of('').matches(typed)).toBe(false);
  });
});
