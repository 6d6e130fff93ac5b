import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export interface TrainerPasswordDigest {
  salt: string;
  hash: string | null;
}

/**
 * The installation's trainer password. The app holds only a salted hash; a typed text matches when
 * it is exactly the password (no trimming, case kept). An empty setting matches nothing.
 */
export class TrainerPassword {
  constructor(private readonly digest: TrainerPasswordDigest) {}

  matches(typed: string): boolean {
    if (this.digest.hash === null) return false;
    return bytesToHex(sha256(utf8ToBytes(this.digest.salt + typed))) === this.digest.hash;
  }

  /** For tests and tools: the digest of a known password. */
  static of(password: string, salt = 'test-salt'): TrainerPassword {
    const hash = password === '' ? null : bytesToHex(sha256(utf8ToBytes(salt + password)));
    return new TrainerPassword({ salt, hash });
  }
}
