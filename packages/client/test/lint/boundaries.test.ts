// @vitest-environment node
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { boundaries } from '../../../../eslint.boundaries.js';

/**
 * Ends with a slash, as the URL is built from a folder path, so a file path can be joined to it
 * directly.
 */
const root = new URL('../../../../', import.meta.url).pathname;

/** Lints one line of code as if it stood in the given file, with the import rules alone. */
async function lint(filePath: string, code: string): Promise<string[]> {
  // With overrideConfigFile set to true ESLint looks up no config file, so only the entries given
  // here apply. The first one brings the TypeScript parser and makes the ts and tsx files match;
  // the boundary rules follow it.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      ...boundaries,
    ],
  });
  // The code is passed as text, so the named file need not exist. Its path only decides which of
  // the rules apply, which is why the cases can use made-up names such as x.ts.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: `${root}${filePath}` });
  return (result?.messages ?? []).map((message) => message.message);
}

describe('the import rules', () => {
  // Each row gives the case, the place of the file, the import and a piece of the expected
  // message. That piece tells which rule spoke, so an import refused for another reason does not
  // pass.
  it.each([
    [
      'another package by a relative path',
      'packages/shared/view/src/Toast/x.ts',
      "import { a } from '../../../core/src/enums';",
      'only through their names',
    ],
    [
      'the app into the shared insides',
      'packages/client/src/app/x.ts',
      "import { a } from '../../../shared/core/src/http';",
      'only through their names',
    ],
    [
      'the platform importing the core',
      'packages/shared/platform/src/links/x.ts',
      "import { a } from '@app/shared/core';",
      'platform layers sit below',
    ],
    [
      'the platform importing the kit',
      'packages/shared/platform/src/links/x.ts',
      "import { a } from '@app/shared/view';",
      'platform layers sit below',
    ],
    [
      'the core importing the kit',
      'packages/shared/core/src/hooks/x.ts',
      "import { showToast } from '@app/shared/view';",
      'belongs to the kit',
    ],
    [
      'the kit importing a feature module',
      'packages/shared/view/src/Alert/x.ts',
      "import { a } from '@app/shared/module';",
      'never imports the feature modules',
    ],
    [
      'a data area importing the app',
      'packages/client/src/data/news/x.ts',
      "import { stores } from '../../app/container';",
      'its factory',
    ],
    [
      'feature code drawing a bare text',
      'packages/client/src/module/news/x.tsx',
      "import { Text } from 'react-native';",
      'TextView',
    ],
    [
      'feature code with a bare pressable',
      'packages/client/src/module/news/x.tsx',
      "import { Pressable } from 'react-native';",
      'PressableView',
    ],
    [
      'feature code with a bare list',
      'packages/client/src/module/news/x.tsx',
      "import { FlatList } from 'react-native';",
      'FlatListFabric',
    ],
    [
      "an entity rule with the validation library's own decorator",
      'packages/client/src/data/news/x.ts',
      "import { IsString } from 'class-validator';",
      "core's decorators",
    ],
    [
      "the core's mapping speaking to the mapping library",
      'packages/shared/core/src/mapping/x.ts',
      "import { plainToInstance } from 'class-transformer';",
      'toEntity',
    ],
    [
      'a link opened past the links layer',
      'packages/client/src/app/entry/x.ts',
      "import { Linking } from 'react-native';",
      'outgoingLinks',
    ],
  ])('reject %s', async (_case, file, code, says) => {
    const messages = await lint(file, code);
    // Exactly one message is wanted: two would mean that rules overlap for this place, and none
    // that the import is let through.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(says);
  });

  // Several rows are the counterpart of a refused one and show that the place decides. Linking is
  // refused in the app's entry folder but accepted in the platform's links. The mapping library is
  // refused in the core's mapping but accepted in the parity test. The container is closed to a
  // data area and open to a test of the same package.
  it.each([
    [
      'the kit importing the core',
      'packages/shared/view/src/Alert/x.ts',
      "import { logger } from '@app/shared/core';",
    ],
    [
      'a data area importing the core and its neighbour',
      'packages/client/src/data/feed/x.ts',
      "import { a } from '@app/shared/core';\nimport { b } from '../auth';",
    ],
    [
      'feature code laying out with a view',
      'packages/client/src/module/news/x.tsx',
      "import { View } from 'react-native';",
    ],
    [
      "the core's mapping speaking to the validation library",
      'packages/shared/core/src/mapping/x.ts',
      "import { validate } from 'class-validator';",
    ],
    [
      "the test that holds the core's mapping to the mapping library",
      'packages/client/test/data/mappingParity.test.ts',
      "import { plainToInstance } from 'class-transformer';",
    ],
    [
      'the platform opening a link',
      'packages/shared/platform/src/links/x.ts',
      "import { Linking } from 'react-native';",
    ],
    [
      'a test importing its own package',
      'packages/client/test/app/x.test.ts',
      "import { a } from '../../src/app/container';",
    ],
  ])('accept %s', async (_case, file, code) => {
    // Comparing the whole list prints any unexpected message when the test fails. A line that
    // could not be parsed would also give a message, so broken sample code does not count as
    // accepted.
    expect(await lint(file, code)).toEqual([]);
  });
});
