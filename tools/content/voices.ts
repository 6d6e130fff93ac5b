import type { PackagedAsset } from '../../src/content/inventory';
import type { ManifestEntry } from './manifest';
import { sameSounds, voiceFaults } from './phonics';
import { phonemesOf, voicing, type Voicing } from './speech';

/**
 * How the stand-in voice is to say every recording, with what it checks of them: the recordings
 * whose phonemes change from what the manifest (`previous`) says they said (printed as
 * "file, text, before → after"), and the faults of any one-word recording (another language, an
 * abbreviation, a reading the French reading table gives otherwise).
 */
export async function voiceRecordings(
  assets: readonly PackagedAsset[],
  previous: ReadonlyMap<string, ManifestEntry>,
): Promise<{ voicings: Map<string, Voicing>; changed: string[]; faults: string[] }> {
  const sounds = assets.filter((a) => a.kind === 'sound');
  const voicings = new Map<string, Voicing>();
  // Several files say the same text ("x" on the alphabet board and in two lessons).
  const byText = new Map<string, Promise<Voicing>>();
  const changed: string[] = [];
  let next = 0;
  const work = async () => {
    while (next < sounds.length) {
      const a = sounds[next++];
      if (!byText.has(a.says)) byText.set(a.says, voicing(a.says));
      const voiced = await byText.get(a.says)!;
      voicings.set(a.file, voiced);
      const before = previous.get(a.file);
      if (before?.source !== 'stand-in') continue;
      // A manifest from before phonemes were recorded: what espeak-ng reads of its spoken text.
      const was = before.phonemes ?? (await phonemesOf(before.spoken ?? before.text));
      if (!sameSounds(was, voiced.phonemes))
        changed.push(`${a.file}\t"${a.says}"\t${was}\t→ ${voiced.phonemes}`);
    }
  };
  await Promise.all(Array.from({ length: 8 }, work));
  const faults = sounds
    .filter((a) => !/\s/.test(a.says.trim()))
    .flatMap((a) =>
      voiceFaults(a.says, voicings.get(a.file)!.phonemes).map((f) => `${a.file} "${a.says}": ${f}`),
    );
  return { voicings, changed: changed.sort(), faults };
}
