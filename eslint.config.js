// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Modules that reach native code. Only our own adapters in src/platform touch them, so jest and
// the web build run the same app code over the in-memory or web implementation.
const NATIVE_MODULES = [
  '@kingstinct/react-native-healthkit',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@sentry/react-native',
  'expo-application',
  'expo-background-task',
  'expo-camera',
  'expo-constants',
  'expo-device',
  'expo-haptics',
  'expo-image-picker',
  'expo-notifications',
  'expo-secure-store',
  'expo-task-manager',
  'expo-updates',
  'expo-video',
  'expo-web-browser',
  'react-native-health-connect',
  'react-native-keyboard-controller',
  'react-native-webview',
];
const nativeModules = {
  group: NATIVE_MODULES.flatMap((name) => [name, `${name}/*`]),
  message: 'Native modules are used only through an adapter in src/platform.',
};
const features = {
  group: ['@/features', '@/features/*', '**/features/*'],
  message: 'The app core and the UI kit serve every feature and import none of them.',
};
const uiKit = {
  group: ['@/ui', '@/ui/*', '**/ui/*'],
  message: 'The app core sits below the UI kit and imports none of it.',
};
// The twin of dependency-cruiser's route rule, on the import texts for the editor.
const routeImports = {
  regex: '^@/(?!(features|ui/frames)(/|$))',
  message:
    'A route file takes its screen from the features and its frame from where frames live ' +
    '(src/ui/frames, or src/features/frames where a feature adds to one).',
};
const ourCode = {
  group: [
    '@/*',
    '!@/res',
    '!@/res/*',
    '../../*',
    ...['app', 'core', 'features', 'platform', 'test', 'ui'].map((dir) => `../${dir}/*`),
  ],
  message: 'Resources are plain data: they import nothing of the app.',
};

// Every member write goes through the one write rule in src/core/graphql/writeResult.ts
// (`writeOrThrow`, `useWrite`), which sends it, decides it on its own answer and shows no
// success it did not get. The client's `mutate` or Apollo's `useMutation` reached anywhere else
// (called, bound, taken out of the client or of a namespace import) would send a write past
// that rule; the token renewal in the client is the one other mutation, and says so where it is
// made.
const oneWriteDoor = {
  meta: {
    type: 'problem',
    docs: { description: 'Member writes go through writeOrThrow or useWrite only.' },
    messages: {
      mutate:
        'Send a write through writeOrThrow or useWrite (src/core/graphql/writeResult.ts), which decides it on its own answer.',
      useMutation:
        "Apollo's useMutation sends writes past the write rule: use useWrite (src/core/graphql/writeResult.ts).",
    },
    schema: [],
  },
  create(context) {
    const APOLLO = /^@apollo\/client(\/|$)/;
    /** The property a member expression names, when it is written out (`a.b`, `a['b']`). */
    const propertyName = (member) => {
      const { property } = member;
      if (!member.computed) return property.type === 'Identifier' ? property.name : undefined;
      if (property.type === 'Literal') return property.value;
      if (property.type === 'TemplateLiteral' && property.expressions.length === 0) {
        return property.quasis[0].value.cooked;
      }
      return undefined;
    };
    const keyName = (property) =>
      property.key.type === 'Identifier' && !property.computed
        ? property.key.name
        : property.key.type === 'Literal'
          ? property.key.value
          : undefined;
    // Local names of Apollo's modules imported whole (`import * as Apollo from ...`).
    const apolloNamespaces = new Set();
    return {
      // Any reach for `mutate`: a call, a `.bind`, a reference handed on, or one by its name as
      // text; the write rule's own file and the token renewal are the only places allowed.
      MemberExpression(node) {
        const name = propertyName(node);
        if (name === 'mutate') context.report({ node, messageId: 'mutate' });
        else if (
          name === 'useMutation' &&
          node.object.type === 'Identifier' &&
          apolloNamespaces.has(node.object.name)
        ) {
          context.report({ node, messageId: 'useMutation' });
        }
      },
      // `mutate` taken out of an object, under its own name or another.
      ObjectPattern(node) {
        const source = node.parent.type === 'VariableDeclarator' ? node.parent.init : undefined;
        const fromApollo =
          (source?.type === 'Identifier' && apolloNamespaces.has(source.name)) ||
          (source?.type === 'CallExpression' &&
            source.callee.type === 'Identifier' &&
            source.callee.name === 'require' &&
            APOLLO.test(String(source.arguments[0]?.value)));
        for (const property of node.properties) {
          if (property.type !== 'Property') continue;
          const name = keyName(property);
          if (name === 'mutate') context.report({ node: property, messageId: 'mutate' });
          else if (name === 'useMutation' && fromApollo) {
            context.report({ node: property, messageId: 'useMutation' });
          }
        }
      },
      ImportDeclaration(node) {
        if (!APOLLO.test(String(node.source.value))) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportNamespaceSpecifier') {
            apolloNamespaces.add(specifier.local.name);
          } else if (
            specifier.type === 'ImportSpecifier' &&
            specifier.imported.name === 'useMutation'
          ) {
            context.report({ node: specifier, messageId: 'useMutation' });
          }
        }
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The GraphQL types are written by the code generator (npm run codegen).
    ignores: [
      'dist/*',
      '.expo/*',
      'e2e/artifacts/*',
      'node_modules/*',
      'src/core/graphql/generated/*',
    ],
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.js', 'jest.environment.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
  {
    // TypeScript checks what a namespace import holds; this rule parsed every module imported
    // so, node_modules included, and took half of the lint's time.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    // Import cycles and the layer rules between our own folders are checked by
    // dependency-cruiser (.dependency-cruiser.js), which walks the import graph once;
    // import/no-cycle resolved every import of every file through the TypeScript resolver.
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeModules] }],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    // +native-intent is no route: the router calls it on each incoming link.
    ignores: ['src/app/+native-intent.tsx', 'src/app/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativeModules, routeImports] }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeModules, features] }] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeModules, features, uiKit] }] },
  },
  {
    files: ['src/res/**/*.{ts,tsx}'],
    ignores: ['src/res/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeModules, ourCode] }] },
  },
  {
    files: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Jest mocks and test helpers load modules lazily on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // One door for writes; tests may set the server's state up with a plain mutation.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/graphql/writeResult.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { writes: { rules: { 'one-door': oneWriteDoor } } },
    rules: { 'writes/one-door': 'error' },
  },
  {
    // Console output goes through the logger, which release builds keep silent; tests and
    // their helpers may still watch the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/logging/log.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
]);
