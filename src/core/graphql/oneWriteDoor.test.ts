/**
 * The lint rule that keeps every write on the one door, proven on planted sources linted with
 * the project's own configuration, as files at the places they name.
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
// eslint's flat configuration and its plugins are plain Node modules.
const { Linter } = require('eslint') as typeof import('eslint');
const config = require(path.join(ROOT, 'eslint.config.js'));

function writeDoorProblems(file: string, code: string): string[] {
  const linter = new Linter({ configType: 'flat', cwd: ROOT });
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((message) => message.ruleId === 'writes/one-door' || message.fatal)
    .map((message) => message.message);
}

const MUTATE = `
import { apiClient } from '@/core/graphql/apiClient';
import { DiaryRegisterDocument } from '@/core/graphql/graphqlDocuments';
export const save = () => apiClient.mutate({ mutation: DiaryRegisterDocument });
`;
const USE_MUTATION = `
import { useMutation } from '@apollo/client/react';
import { DiaryRegisterDocument } from '@/core/graphql/graphqlDocuments';
export const useSave = () => useMutation(DiaryRegisterDocument);
`;
const DESTRUCTURED = `
import { apiClient } from '@/core/graphql/apiClient';
const { mutate } = apiClient;
export const save = (options: never) => mutate(options);
`;
const BY_NAME = `
import { apiClient } from '@/core/graphql/apiClient';
export const save = (options: never) => apiClient['mutate'](options);
`;
const BOUND = `
import { apiClient } from '@/core/graphql/apiClient';
const send = apiClient.mutate.bind(apiClient);
export const save = (options: never) => send(options);
`;
const RENAMED = `
import { apiClient } from '@/core/graphql/apiClient';
const { mutate: m } = apiClient;
export const save = (options: never) => m(options);
`;
const NAMESPACE = `
import * as Apollo from '@apollo/client/react';
import { DiaryRegisterDocument } from '@/core/graphql/graphqlDocuments';
export const useSave = () => Apollo.useMutation(DiaryRegisterDocument);
`;
const NAMESPACE_TAKEN_OUT = `
import * as Apollo from '@apollo/client/react';
import { DiaryRegisterDocument } from '@/core/graphql/graphqlDocuments';
const { useMutation: useSend } = Apollo;
export const useSave = () => useSend(DiaryRegisterDocument);
`;
const APOLLO_READ = `
import * as Apollo from '@apollo/client/react';
import { UserDataDocument } from '@/core/graphql/graphqlDocuments';
export const useRead = () => Apollo.useQuery(UserDataDocument);
`;
// The REST login's own mutation hook (react-query) sends no GraphQL write.
const REST_MUTATION = `
import { useMutation } from '@tanstack/react-query';
export function useLogin(login: () => Promise<void>) {
  const { mutateAsync } = useMutation({ mutationFn: login });
  return mutateAsync;
}
`;
const READ = `
import { apiClient } from '@/core/graphql/apiClient';
import { UserDataDocument } from '@/core/graphql/graphqlDocuments';
export const read = () => apiClient.query({ query: UserDataDocument });
`;

const refusedMutate = [expect.stringMatching(/^Send a write through writeOrThrow/)];
const refusedUseMutation = [expect.stringMatching(/^Apollo's useMutation/)];

describe('the one door for writes', () => {
  it.each([
    [
      'a planted mutate( in a feature service',
      'src/features/diary/services/Planted.ts',
      MUTATE,
      refusedMutate,
    ],
    [
      'a planted useMutation in a screen',
      'src/features/diary/Planted.tsx',
      USE_MUTATION,
      refusedUseMutation,
    ],
    ['mutate taken out of the client', 'src/core/health/planted.ts', DESTRUCTURED, refusedMutate],
    ['mutate called by its name as text', 'src/ui/planted.ts', BY_NAME, refusedMutate],
    ['mutate bound to the client', 'src/features/diary/services/Planted.ts', BOUND, refusedMutate],
    ['mutate taken out under another name', 'src/core/health/planted.ts', RENAMED, refusedMutate],
    [
      "useMutation of Apollo's module imported whole",
      'src/features/diary/Planted.tsx',
      NAMESPACE,
      refusedUseMutation,
    ],
    [
      'useMutation taken out of the whole module',
      'src/features/diary/Planted.tsx',
      NAMESPACE_TAKEN_OUT,
      refusedUseMutation,
    ],
    ['a read through the whole module', 'src/features/diary/Planted.tsx', APOLLO_READ, []],
    ["the REST client's own mutation hook", 'src/core/rest/Planted.ts', REST_MUTATION, []],
    ['a plain read', 'src/features/diary/services/Planted.ts', READ, []],
    ['mutate( in the write rule itself', 'src/core/graphql/writeResult.ts', MUTATE, []],
    ['mutate( in a test setting the server up', 'src/features/diary/planted.test.ts', MUTATE, []],
  ])('%s', (_name, file, code, problems) => {
    expect(writeDoorProblems(file, code)).toEqual(problems);
  });

  it('allows the token renewal only where it says so', () => {
    expect(writeDoorProblems('src/core/graphql/apiClient.tsx', MUTATE)).toEqual(refusedMutate);
  });
});
