// Layer rules of src/, checked by lint so they cannot drift from the architecture notes.
const fs = require('node:fs');
const path = require('node:path');

const featuresDir = path.join(__dirname, '..', 'src', 'features');
const features = fs.readdirSync(featuresDir).filter((name) => fs.statSync(path.join(featuresDir, name)).isDirectory());
/** What a feature exposes to others: its index file. */
const exposed = features.filter((name) => fs.existsSync(path.join(featuresDir, name, 'index.ts')));

const featureLayers = ['./src/features/*', './src/core/features/*'];

/** Zones of import/no-restricted-paths: `target` may not import from `from`. */
const zones = [
  {
    target: './src/core',
    from: './src/features',
    message: 'core never imports features; move what core needs into core.',
  },
  ...featureLayers.flatMap((root) => [
    { target: `${root}/domain/**`, from: './src/**/data/**', message: 'domain imports neither data nor presentation.' },
    { target: `${root}/domain/**`, from: './src/**/presentation/**', message: 'domain imports neither data nor presentation.' },
  ]),
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    // A feature's testing/ folder holds fixtures other features' tests may build on.
    except: [`./${name}`, ...exposed.filter((other) => other !== name).flatMap((other) => [`./${other}/index.ts`, `./${other}/testing`])],
    message: 'import another feature only through its index.ts.',
  })),
];

/** Presentation reaches data only through use cases (tests may build data records as fixtures). */
const presentationZones = featureLayers.flatMap((root) => [
  { target: `${root}/presentation/**`, from: './src/**/data/**', message: 'presentation reaches data only through use cases.' },
]);

const relativeChains = { regex: '^(\\.\\./){2,}', message: 'Use the @/ alias (or @assets/, @server/) instead of ../../ chains.' };
const htmlParser = { name: 'htmlparser2', message: 'Read HTML through readHtml (core/presentation/widgets/html): its web twin uses the browser’s parser.' };

const rawColour = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|^(rgb|rgba|hsl|hsla)\\(/]',
  message: 'Pages take colours from CustomsColors (or a named token beside it), not raw values.',
};

module.exports = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'no-restricted-imports': ['error', { patterns: [relativeChains], paths: [htmlParser] }],
    },
  },
  {
    // The phones' reader; the web build reads HTML with the browser's parser (readHtml.web.ts).
    files: ['src/core/presentation/widgets/html/readHtml.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [relativeChains] }] },
  },
  {
    files: ['src/**/presentation/**/*.ts', 'src/**/presentation/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...zones, ...presentationZones] }] },
  },
  {
    files: ['src/features/**/presentation/**/*.tsx', 'src/features/**/presentation/**/*.ts'],
    ignores: ['**/*.test.tsx', '**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', rawColour] },
  },
  {
    // Text fields go through the kit's one input, which gives them the app's type and hint colour.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/presentation/widgets/forms/AppTextInput.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['TextInput'], allowTypeImports: true, message: 'Draw text fields with AppTextInput (core/presentation/widgets/forms).' }],
        },
      ],
    },
  },
];
