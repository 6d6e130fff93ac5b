import { createHash, randomBytes } from 'node:crypto';

/** The password that development servers and tests use when TRAINER_PASSWORD is not set. Not a secret. */
export const DEVELOPMENT_TRAINER_PASSWORD = 'formateur';

export interface TrainerPasswordDigest {
  salt: string;
  /** Hex SHA-256 of salt + password; null when the setting is empty, so nothing ever matches. */
  hash: string | null;
}

export function hashTrainerPassword(password: string, salt: string): string {
  return createHash('sha256')
    .update(salt + password, 'utf8')
    .digest('hex');
}

/**
 * Reads TRAINER_PASSWORD for a build. A production build without the setting fails, so no
 * installation ships with a password nobody chose; other modes fall back to the development value.
 */
export function trainerPasswordDigest(mode: string, env: NodeJS.ProcessEnv): TrainerPasswordDigest {
  const configured = env.TRAINER_PASSWORD;
  if (configured === undefined && mode === 'production') {
    throw new Error(
      'TRAINER_PASSWORD must be set for a production build (for example TRAINER_PASSWORD=… npm run build).',
    );
  }
  const password = configured ?? DEVELOPMENT_TRAINER_PASSWORD;
  if (password === '' && mode === 'production') {
    throw new Error('TRAINER_PASSWORD is empty: a production build needs a trainer password.');
  }
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: password === '' ? null : hashTrainerPassword(password, salt) };
}
