import fs from 'node:fs';
import path from 'node:path';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import { type DocumentNode, Kind, type OperationDefinitionNode, parse, validate } from 'graphql';
import { GRAPHQL_LIMITS, graphqlGuardRules } from '../../../devserver/src/graphql/guards';
import { buildSchema } from '../../../devserver/src/graphql/schema';

/**
 * Every GraphQL document of the app must validate against the devserver's schema, which is
 * the app's picture of the API contract; a misspelt field or a wrong variable type fails here.
 * Documents are read out of the source text however they are written (a gql literal, a
 * graphql() call, a template marked as GraphQL; exported or not), so none escapes the check.
 */
const ROOT = path.resolve(__dirname, '../../..');
// The schema exactly as the devserver serves it.
const schema = buildSchema();

/** Operation names that several documents carry on purpose: a refetch by name reaches each. */
const SHARED_NAMES = [
  'AddEntry',
  'CacheQuery',
  'DiaryEntries',
  'GetDietData',
  'UserQuery',
  'searchRecipes',
];
/** Files whose documents have no operation name on purpose: no refetch by name reaches them. */
const NAMELESS_FILES = ['src/features/mealplans/documents/diary.ts'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function documentsIn(file: string, code: string): string[] {
  return gqlPluckFromCodeStringSync(file, code).map((source) => source.body);
}

function operationsOf(document: DocumentNode): OperationDefinitionNode[] {
  return document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
}

const found = sourceFiles(path.join(ROOT, 'src')).flatMap((file) => {
  const code = fs.readFileSync(file, 'utf8');
  const texts = documentsIn(file, code);
  return texts.map((text) => ({ file: path.relative(ROOT, file), code, text }));
});

describe('finding the documents', () => {
  it.each([
    ['an exported gql literal', 'export const A = gql`query A { x }`;'],
    ['a gql literal kept in the module', 'const A = gql`query A { x }`;'],
    ['a typed gql literal', 'const A: TypedDocumentNode<X, Y> = gql`query A { x }`;'],
    ['a graphql() call', 'run(graphql(`query A { x }`));'],
    ['a template marked as GraphQL', 'const a = /* GraphQL */ `query A { x }`;'],
  ])('finds %s', (_name, code) => {
    expect(documentsIn('example.tsx', code)).toEqual([expect.stringContaining('query A')]);
  });

  it('finds the app’s documents, every gql tag of a file among them', () => {
    expect(found.length).toBeGreaterThan(0);
    for (const file of new Set(found.map((f) => f.file))) {
      const code = found.find((f) => f.file === file)!.code;
      const tags = (code.match(/\bgql\s*`/g) ?? []).length;
      expect([file, found.filter((f) => f.file === file).length >= tags]).toEqual([file, true]);
    }
  });
});

describe('GraphQL documents against the schema', () => {
  it('has a schema that builds', () => {
    expect(schema.getQueryType()).toBeDefined();
  });

  const table = found.map(({ file, text }) => {
    const title = /\b(?:query|mutation|subscription|fragment)\s+\w+/.exec(text)?.[0] ?? '';
    return [file, title, text] as const;
  });
  it.each(table)('%s: %s', (file, title, text) => {
    // The server's guards (tokens, aliases, depth, cost) must let every app document through,
    // also as the client sends it, with a __typename in each selection.
    const document = parse(text, { maxTokens: GRAPHQL_LIMITS.tokens });
    const sent = addTypenameToDocument(document);
    const errors = [
      ...validate(schema, document),
      ...validate(schema, sent, graphqlGuardRules()),
    ].map((e) => e.message);
    expect({ file, title, errors }).toEqual({ file, title, errors: [] });
    for (const operation of operationsOf(document)) {
      // Refetches and the generated types both go by the operation's name.
      if (NAMELESS_FILES.includes(file)) continue;
      expect({ file, name: operation.name?.value }).toEqual({ file, name: expect.any(String) });
    }
  });

  it('gives each operation its own name, except the names shared on purpose', () => {
    const count = new Map<string, number>();
    for (const { text } of found) {
      for (const operation of operationsOf(parse(text))) {
        const name = operation.name?.value ?? '';
        count.set(name, (count.get(name) ?? 0) + 1);
      }
    }
    const shared = [...count].filter(([, n]) => n > 1).map(([name]) => name);
    expect(shared.filter((name) => !SHARED_NAMES.includes(name))).toEqual([]);
  });
});
