import { gql } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { answerMisfit } from './answerShape';

// As the client sends it: with the type name asked for in every selection.
const WEEK = addTypenameToDocument(gql`
  query Week($from: Date) {
    diary {
      dailyDiaryCache(dateFrom: $from) {
        edges {
          node {
            data
            ...Day
          }
        }
      }
      summary: summaryMeasurements(dateTo: $from)
    }
    extra @include(if: false) {
      id
    }
  }
  fragment Day on DailyDiaryCache {
    cacheDate
    owner {
      id
    }
  }
`);

const node = (fields: Record<string, unknown> = {}) => ({
  __typename: 'DailyDiaryCache',
  data: '{}',
  cacheDate: '2026-03-02',
  owner: { __typename: 'Owner', id: 1 },
  ...fields,
});
const answer = (nodes: unknown[] | null, diary: Record<string, unknown> = {}) => ({
  diary: {
    __typename: 'Diary',
    dailyDiaryCache:
      nodes === null
        ? null
        : { __typename: 'Connection', edges: nodes.map((n) => ({ __typename: 'Edge', node: n })) },
    // A JSON scalar is an object without a type name of its own.
    summary: { kcal: 1 },
    ...diary,
  },
});

describe('an answer that cannot be the query document’s', () => {
  it.each([
    ['a full answer', answer([node(), node()]), undefined],
    ['null lists and leaves', answer([node({ data: null, cacheDate: null })]), undefined],
    ['a null connection', answer(null), undefined],
    ['a null root field', { diary: null }, undefined],
    ['no root field', {}, 'the answer has no "diary"'],
    [
      'a null type name of the shared root object',
      { diary: { ...answer([]).diary, __typename: null } },
      'data.diary is no object with its type name',
    ],
    [
      'a node without its type name',
      answer([node(), { data: null, cacheDate: null }]),
      'data.diary.dailyDiaryCache.edges.1.node is no object with its type name',
    ],
    [
      'a type name missing inside a fragment',
      answer([node({ owner: { id: 1 } })]),
      'data.diary.dailyDiaryCache.edges.0.node.owner is no object with its type name',
    ],
    [
      'a text where an object was asked for',
      answer([], { dailyDiaryCache: 'oops' }),
      'data.diary.dailyDiaryCache is no object with its type name',
    ],
  ])('%s', (_case, data, misfit) => {
    expect(answerMisfit(WEEK, data as Record<string, unknown>)).toBe(misfit);
  });

  it('judges no write', () => {
    const write = addTypenameToDocument(gql`
      mutation Save {
        diary {
          save {
            status
          }
        }
      }
    `);
    expect(answerMisfit(write, {})).toBeUndefined();
  });
});
