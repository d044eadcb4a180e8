import fs from 'node:fs';
import path from 'node:path';
import { type DocumentNode, Kind, validate } from 'graphql';
import { buildSchema } from '../../../devserver/src/graphql/schema';

/**
 * Every GraphQL document of the app must validate against the devserver's schema, which is
 * the app's picture of the API contract; a misspelt field or a wrong variable type fails here.
 * Documents are found by importing every module that writes a gql literal and taking its
 * exported documents; a literal that is not exported would escape the check, so that fails too.
 */
const ROOT = path.resolve(__dirname, '../../..');
// The schema exactly as the devserver serves it.
const schema = buildSchema();

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

const modules = sourceFiles(path.join(ROOT, 'src'))
  .map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }))
  .filter(({ text }) => /\bgql`/.test(text));

describe('GraphQL documents against the schema', () => {
  it('has a schema that builds', () => {
    expect(schema.getQueryType()).toBeDefined();
  });

  const table = modules.map(({ file, text }) => [path.relative(ROOT, file), text]);
  (table.length ? it.each(table) : it.skip.each([['(no documents yet)', '']]))(
    '%s',
    (relative, text) => {
      const exports = require(path.join(ROOT, relative)) as Record<string, unknown>;
      const documents = Object.entries(exports).filter(([, value]) => isDocument(value));
      const literals = (text.match(/\bgql`/g) ?? []).length;
      expect(documents.length).toBeGreaterThanOrEqual(literals);
      for (const [name, document] of documents) {
        const errors = validate(schema, document as DocumentNode).map((e) => e.message);
        expect({ name, errors }).toEqual({ name, errors: [] });
      }
    },
  );
});
