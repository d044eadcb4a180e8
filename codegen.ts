import fs from 'node:fs';
import type { CodegenConfig } from '@graphql-codegen/cli';
import type { Types } from '@graphql-codegen/plugin-helpers';
import { Kind, type OperationDefinitionNode, parse, print } from 'graphql';
import ts from 'typescript';

/**
 * The result and variable types of every GraphQL document of the app, generated from the
 * devserver's schema (the app's picture of the API contract) into one checked-in file.
 * `npm run codegen` writes it; `npm run codegen:check` fails when it is out of date.
 */
const GENERATED_TYPES = 'src/core/graphql/generated/types.ts';

/** Each operation of a file's gql texts, printed, with the constant that holds its document. */
function constantsByOperation(file: string): Map<string, string> {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const constants = new Map<string, string>();
  const visit = (node: ts.Node, constant: string | undefined) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) constant = node.name.text;
    if (constant && ts.isNoSubstitutionTemplateLiteral(node)) {
      try {
        for (const definition of parse(node.text).definitions) {
          if (definition.kind === Kind.OPERATION_DEFINITION) {
            constants.set(print(definition), constant);
          }
        }
      } catch {
        // A template that is no GraphQL text.
      }
    }
    ts.forEachChild(node, (child) => visit(child, constant));
  };
  visit(source, undefined);
  return constants;
}

function operationsOf(file: Types.DocumentFile): OperationDefinitionNode[] {
  return (file.document?.definitions ?? []).filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
}

/**
 * Some operation names are carried by several documents on purpose: a refetch by that name
 * reaches every one of them. Their types cannot all be named after the operation, so such a
 * document's types are named after the constant that holds it ("UserCalendarQueryDocument"
 * gives "UserCalendarQueryQuery"); every other document's after its operation. Only the
 * generated names change: the text the app sends keeps the shared name.
 */
const nameSharedOperations: Types.DocumentTransformObject = {
  transform: ({ documents }) => {
    const count = new Map<string, number>();
    for (const file of documents) {
      for (const operation of operationsOf(file)) {
        const name = operation.name?.value ?? '';
        count.set(name, (count.get(name) ?? 0) + 1);
      }
    }
    const constants = new Map<string, Map<string, string>>();
    const typeNames = new Set<string>();
    const renamed = documents.map((file) => {
      const definitions = file.document!.definitions.map((definition) => {
        if (definition.kind !== Kind.OPERATION_DEFINITION) return definition;
        const name = definition.name?.value;
        let typeName = name ?? '';
        // A document left without a name on purpose (no refetch by name may reach it) is named
        // after its constant, like a shared one.
        if (!name || count.get(name)! > 1) {
          const location = file.location!;
          if (!constants.has(location)) constants.set(location, constantsByOperation(location));
          const constant = constants.get(location)!.get(print(definition));
          if (!constant) {
            throw new Error(
              name
                ? `${location}: "${name}" is shared, but held by no constant`
                : `${location}: an operation without a name, held by no constant`,
            );
          }
          typeName = constant.replace(/Document$/, '');
        }
        const key = `${definition.operation}:${typeName.toLowerCase()}`;
        if (typeNames.has(key)) {
          throw new Error(`${file.location}: two documents would both give types "${typeName}"`);
        }
        typeNames.add(key);
        const named: OperationDefinitionNode = {
          ...definition,
          name: { kind: Kind.NAME, value: typeName },
        };
        return named;
      });
      return { ...file, document: { ...file.document!, definitions } };
    });
    return renamed;
  },
};

const config: CodegenConfig = {
  schema: ['devserver/schema.graphql', 'devserver/schema/*.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', `!${GENERATED_TYPES}`],
  generates: {
    [GENERATED_TYPES]: {
      plugins: [
        {
          add: {
            content:
              '// Written by `npm run codegen` from the documents and the schema; do not edit.',
          },
        },
        'typescript-operations',
      ],
      documentTransforms: [nameSharedOperations],
      config: {
        // Shared operation names are allowed; the transform gives each document its own types.
        skipDocumentsValidation: { skipDuplicateValidation: true },
        // The client's cache adds `__typename` to every selection below the root.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        useTypeImports: true,
        strictScalars: true,
        scalars: {
          Date: 'string',
          DateTime: 'string',
          JSONString: 'string',
          Upload: '../uploadFile#UploadFile',
        },
      },
    },
  },
};

export default config;
