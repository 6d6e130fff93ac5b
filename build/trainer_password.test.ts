/*
 * Checks that the hash the build makes from the trainer password is the one the app's own check
 * accepts. The first group covers how the mode and the TRAINER_PASSWORD setting decide between an
 * error, a null hash and a salted hash. The second pins the hash to fixed values, and the last
 * feeds build-side hashes to the app's TrainerPassword. Salts are random, so expected hashes are
 * recomputed from the salt each digest returns.
 */
import { describe, expect, it } from 'vitest';
import { TrainerPassword } from '../src/platform/config/trainer_password';
import { DEVELOPMENT_TRAINER_PASSWORD, hashTrainerPassword, trainerPasswordDigest } from './trainer_password';

describe('trainerPasswordDigest', () => {
  it.each<[string, NodeJS.ProcessEnv]>([
    ['production', {}],
    ['production', { TRAINER_PASSWORD: '' }],
  ])('refuses a %s build with %j', (mode, env) => {
    // An absent and an empty setting throw different errors; the pattern matches the variable name
    // that both messages contain.
    expect(() => trainerPasswordDigest(mode, env)).toThrow(/TRAINER_PASSWORD/);
  });

  it.each(['development', 'test'])('falls back to the development password in %s', (mode) => {
    const digest = trainerPasswordDigest(mode, {});
    expect(DEVELOPMENT_TRAINER_PASSWORD).toBe('formateur');
    expect(digest.hash).toBe(hashTrainerPassword('formateur', digest.salt));
  });

  it('gives no hash for an empty setting outside production', () => {
    // The fallback uses ??, which replaces undefined but keeps an empty string, so the development
    // password is not hashed here.
    expect(trainerPasswordDigest('development', { TRAINER_PASSWORD: '' }).hash).toBeNull();
  });

  it('uses the configured password in every mode', () => {
    for (const mode of ['production', 'development']) {
      const digest = trainerPasswordDigest(mode, { TRAINER_PASSWORD: 'Secret 42' });
      expect(digest.hash).toBe(hashTrainerPassword('Secret 42', digest.salt));
    }
  });

  it('draws a new salt on every call', () => {
    const env = { TRAINER_PASSWORD: 'Secret 42' };
    const first = trainerPasswordDigest('production', env);
    const second = trainerPasswordDigest('production', env);
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    // 16 random bytes, written as two hex digits each, give 32 characters.
    expect(first.salt).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each(['Secret 42', 'formateur', 'Zz'])('never holds the password %j itself', (password) => {
    const digest = trainerPasswordDigest('production', { TRAINER_PASSWORD: password });
    // Each sample has a character that is neither a hex digit nor in the JSON keys, such as the Z
    // of 'Zz', so a random digest cannot contain it by chance.
    expect(JSON.stringify(digest)).not.toContain(password);
  });
});

describe('hashTrainerPassword', () => {
  it('is the hex SHA-256 of salt then password in UTF-8', () => {
    // The é takes two bytes in UTF-8, so 'selClé' is hashed as 7 bytes; another encoding or order
    // would change the result.
    expect(hashTrainerPassword('Clé', 'sel')).toBe(
      '67e9e0a4b9c752c01096966cc63c597e2e13b2b09655c14eedf5199e3b2e0207',
    );
    expect(hashTrainerPassword('abc', '')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});

describe('build-side hash and app-side check', () => {
  it.each(['formateur', 'Secret 42', 'Mot de passe épicé ç€', '😀 emoji'])('agree on %j', (text) => {
    const salt = 'a1b2c3d4e5f60718';
    const app = new TrainerPassword({ salt, hash: hashTrainerPassword(text, salt) });
    expect(app.matches(text)).toBe(true);
    expect(app.matches(text + 'x')).toBe(false);
  });

  it('refuse a hash made with another salt', () => {
    const app = new TrainerPassword({ salt: 'two', hash: hashTrainerPassword('Secret 42', 'one') });
    expect(app.matches('Secret 42')).toBe(false);
  });

  it('agree for a digest made by the build', () => {
    const digest = trainerPasswordDigest('production', { TRAINER_PASSWORD: 'Clé du centre' });
    expect(new TrainerPassword(digest).matches('Clé du centre')).toBe(true);
    expect(new TrainerPassword(digest).matches('Cle du centre')).toBe(false);
  });
});
