// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/** The lint of the repository, as `npm test` runs it, on small sources at the paths given. */
let eslint: ESLint;
beforeAll(() => {
  // The repository's root, one level above this folder: ESLint finds `eslint.config.js` from
  // there, and the relative paths of the cases resolve against it, so that they match the `files`
  // patterns.
  eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });
});

/** The rules that a source at `path` breaks, one entry per message. */
async function broken(path: string, source: string): Promise<string[]> {
  // The path only selects which config blocks apply; the text comes from `source`, so `lecon99.ts`
  // need not exist on disk. One text gives one result.
  const [result] = await eslint.lintText(source, { filePath: path });
  // A parse error has no rule id; its message takes the place, so a malformed sample shows up in
  // the failed comparison.
  return result!.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * The config turns the core `no-restricted-imports` off for lesson model files and uses this
 * variant, which can let type-only imports through.
 */
const RESTRICTED = '@typescript-eslint/no-restricted-imports';

describe('the lesson model boundary', () => {
  // Each row holds the case's name, the path linted, its import line and the exact list of rules
  // broken. For platform imports the path's ending decides: `platform/audio/types` is a contract
  // and passes, `platform/audio/html_audio` is refused, while `import type` may name any platform
  // module.
  it.each<[string, string, string, string[]]>([
    [
      'a lesson file importing React',
      'src/lessons/lecon99.ts',
      "import { useState } from 'react';",
      [RESTRICTED],
    ],
    [
      'a lesson file importing MUI',
      'src/lessons/lecon99.ts',
      "import Box from '@mui/material/Box';",
      [RESTRICTED],
    ],
    [
      'a lesson file importing its screen',
      'src/lessons/lecon99.ts',
      "import { lessonScreen } from './page/lesson_screen';",
      [RESTRICTED],
    ],
    [
      'the engine importing a CSS module',
      'src/lessons/engine/zz.ts',
      "import styles from './lesson.module.css';",
      [RESTRICTED],
    ],
    [
      'the engine importing the browser audio player',
      'src/lessons/engine/zz.ts',
      "import { htmlAudioService } from '../../platform/audio/html_audio';",
      [RESTRICTED],
    ],
    [
      'the engine importing the fake platform',
      'src/lessons/engine/deeper/zz.ts',
      "import { createFakePlatform } from '../../../platform/fake_platform';",
      [RESTRICTED],
    ],
    [
      "the engine importing an audio service's contract",
      'src/lessons/engine/zz.ts',
      "import { PlaybackInterrupted } from '../../platform/audio/types';",
      [],
    ],
    [
      'the engine naming a platform type',
      'src/lessons/engine/zz.ts',
      "import type { Logger } from '../../platform/log/logger';",
      [],
    ],
    [
      'a lesson file importing the lesson vocabulary',
      'src/lessons/lecon99.ts',
      "import { row } from './engine/authoring';",
      [],
    ],
    [
      'a lesson file importing an engine module of its own choice',
      'src/lessons/lecon99.ts',
      "import { row } from './engine/layout';",
      [RESTRICTED],
    ],
    [
      'a lesson file importing another lesson',
      'src/lessons/lecon99.ts',
      "import { LECON6 } from './lecon6';",
      [RESTRICTED],
    ],
    ['the page importing React', 'src/lessons/page/zz.tsx', "import { useState } from 'react';", []],
  ])('%s', async (_case, path, line, rules) => {
    // Each import is used, so that only the boundary can fault it.
    const name = /import (?:type )?\{? ?(\w+)/.exec(line)![1];
    // For the `Logger` row the second line becomes `export type Used = typeof Logger;`. The whole
    // list is compared, so an allowed import must give no message at all, and a refused one
    // exactly one.
    expect(await broken(path, `${line}\nexport type Used = typeof ${name};\n`)).toEqual(rules);
  });
});
