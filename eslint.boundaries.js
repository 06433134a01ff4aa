// Which package and folder may import which, and what feature code draws with. Kept apart from
// the rest of the configuration so that a test can show each rule rejecting a violation.

/** Another package's insides reached by a relative path: packages meet only through their names. */
const intoAnotherPackage = {
  regex: '(^|/)(packages|(core|platform|view|module|client|fake-backend)/src)(/|$)',
  message:
    "Packages reach each other only through their names: import from '@app/shared/core', '@app/shared/platform', '@app/shared/view', '@app/shared/module' or '@app/fake-backend' (add the name to the package's index when it is missing there).",
};

const above = (names, where) => ({
  group: names.flatMap((name) => [name, `${name}/*`]),
  message: `${where}: move what both need down into that layer, or pass it in from above.`,
});

const platformLayer = above(
  ['@app/shared/core', '@app/shared/view', '@app/shared/module', '@app/client'],
  'The platform layers sit below everything and import only libraries',
);
const coreLayer = above(
  ['@app/shared/view', '@app/shared/module', '@app/client'],
  'The core never imports the UI kit nor what is built on it (a hook that shows a toast belongs to the kit)',
);
const viewLayer = above(
  ['@app/shared/module', '@app/client'],
  'The UI kit never imports the feature modules nor an app',
);
const moduleLayer = above(['@app/client'], 'Shared feature modules never import an app');
const dataLayer = {
  regex: '^\\.\\.?/(.*/)?app(/|$)',
  message:
    'A data area never imports the app or its screens: it receives what it needs through its factory (data/<area>/factory.ts), which the container calls.',
};

/**
 * The validation library's decorators note a rule where the rule checker, which loads on first use,
 * never looks: entities write their rules with the core's decorators, and only the core's mapping
 * speaks to the library.
 */
const validationLibrary = {
  group: ['class-validator', 'class-validator/*'],
  message:
    "Write an entity's rules with the core's decorators from '@app/shared/core' (IsString, IsNumber, IsOptional…): the library's own are not seen by the rule checker.",
};

/**
 * Replies are mapped by the core's own decorators and mapper; the mapping library stays out of the
 * app's script, and only the test that holds the core's mapping to the library's imports it.
 */
const mappingLibrary = {
  group: ['class-transformer', 'class-transformer/*'],
  message:
    "Declare an entity's fields with Expose, Type and Transform from '@app/shared/core', and map with its toEntity or validate.",
};

/** The primitives the kit draws better: feature code uses the kit's. */
const kitComponents = [
  {
    name: 'Text',
    message: "Draw texts with TextView from '@app/shared/view' (the theme's text styles, no font scaling).",
  },
  {
    name: 'Pressable',
    message:
      "Use PressableView or PressableScaleView from '@app/shared/view' (press labels, the repeat guard, the press spring).",
  },
  { name: 'TouchableOpacity', message: "Use PressableScaleView from '@app/shared/view'." },
  { name: 'TouchableHighlight', message: "Use PressableView from '@app/shared/view'." },
  { name: 'TouchableWithoutFeedback', message: "Use PressableView from '@app/shared/view'." },
  {
    name: 'FlatList',
    message: "Make lists with FlatListFabric from '@app/shared/view' (bound to a request or page store).",
  },
  { name: 'SectionList', message: "Make lists with FlatListFabric from '@app/shared/view'." },
];

const restrict = (patterns, paths = []) => ['error', { patterns, paths }];
const fromReactNative = (names) =>
  ['react-native', 'react-native-web'].flatMap((name) =>
    names.map((entry) => ({ name, importNames: [entry.name], message: entry.message })),
  );

const outgoingLink = {
  name: 'Linking',
  message:
    "Open links through the outgoingLinks layer of '@app/shared/platform' (a screen uses useOpenLink of '@app/shared/view', which checks the address).",
};

/**
 * One way of writing changes to stores: each operation is a bound arrow field whose changes are one
 * `runInAction`; observables and derived values are declared with `makeObservable`.
 */
const oneMobxStyle = {
  selector:
    "ImportDeclaration[source.value='mobx'] > ImportSpecifier[imported.name=/^(action|makeAutoObservable|flow)$/]",
  message:
    "Write a store's changes inside runInAction in its operation (a bound arrow field), and declare observables and computed values with makeObservable.",
};

/** The import rules, each for the files it governs; each entry lists all its files' patterns. */
export const boundaries = [
  {
    files: ['packages/**/src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', oneMobxStyle] },
  },
  {
    files: ['packages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [intoAnotherPackage, validationLibrary, mappingLibrary],
        fromReactNative([outgoingLink]),
      ),
    },
  },
  {
    files: ['packages/shared/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict([
        intoAnotherPackage,
        platformLayer,
        validationLibrary,
        mappingLibrary,
      ]),
    },
  },
  {
    files: ['packages/shared/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [intoAnotherPackage, coreLayer, validationLibrary, mappingLibrary],
        fromReactNative([outgoingLink]),
      ),
    },
  },
  {
    files: ['packages/shared/core/src/mapping/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [intoAnotherPackage, coreLayer, mappingLibrary],
        fromReactNative([outgoingLink]),
      ),
    },
  },
  {
    files: ['packages/shared/view/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [intoAnotherPackage, viewLayer, validationLibrary, mappingLibrary],
        fromReactNative([outgoingLink]),
      ),
    },
  },
  {
    files: ['packages/shared/module/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [intoAnotherPackage, moduleLayer, validationLibrary, mappingLibrary],
        fromReactNative([outgoingLink]),
      ),
    },
  },
  {
    files: ['packages/client/src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [intoAnotherPackage, dataLayer, validationLibrary, mappingLibrary],
        fromReactNative([outgoingLink]),
      ),
    },
  },
  {
    files: ['packages/client/src/module/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(
        [intoAnotherPackage, validationLibrary, mappingLibrary],
        fromReactNative([...kitComponents, outgoingLink]),
      ),
    },
  },
  {
    files: ['packages/client/test/data/mappingParity.test.ts'],
    rules: {
      'no-restricted-imports': restrict(
        [intoAnotherPackage, validationLibrary],
        fromReactNative([outgoingLink]),
      ),
    },
  },
];
