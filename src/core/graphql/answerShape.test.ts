/*
 * Feeds hand-made answers to `answerMisfit` and compares the exact reason it gives, or undefined
 * when the answer fits. WEEK, with its nested list and fragment, serves the search for an object
 * without a type name and the path reported for it. ROOTS, with aliases, fragments and directives,
 * serves the choice of root keys that a send requires under its variables. Both pass through
 * `addTypenameToDocument` first, because the check looks for a type name just where the document
 * selects one.
 */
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

/**
 * `fields` is spread last, so a case replaces what it names: `node({ owner: { id: 1 } })` keeps
 * the node's type name and loses the owner's.
 */
const node = (fields: Record<string, unknown> = {}) => ({
  __typename: 'DailyDiaryCache',
  data: '{}',
  cacheDate: '2026-03-02',
  owner: { __typename: 'Owner', id: 1 },
  ...fields,
});
/**
 * Null gives a null connection, while an empty list gives a connection without edges. `diary`
 * comes last and can replace the whole connection, as the 'oops' case does.
 */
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
  // List positions count from 0 and become part of the path, so a bad second node is reported
  // under `edges.1.node`. The array case is there because `typeof` calls an array an object too.
  it.each([
    ['a full answer', answer([node(), node()]), undefined],
    ['null lists and leaves', answer([node({ data: null, cacheDate: null })]), undefined],
    ['a null connection', answer(null), undefined],
    ['a null root field', { diary: null }, undefined],
    ['no root field', {}, 'the answer has no "diary"'],
    ['no data: null', null, 'the answer has no data'],
    ['no data at all', undefined, 'the answer has no data'],
    ['data that is no object', [answer([]).diary], 'the answer has no data'],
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
    expect(answerMisfit(WEEK, data)).toBe(misfit);
  });

  // Root fields under aliases, in fragments and behind directives, as one send asks for them.
  const ROOTS = addTypenameToDocument(gql`
    query Roots($withUser: Boolean!, $noCms: Boolean = false) {
      day: diary {
        id
      }
      ...Kitchen
      ... on Query {
        request {
          id
        }
      }
      user @include(if: $withUser) {
        id
      }
      cms @skip(if: $noCms) {
        id
      }
      extra @include(if: true) @skip(if: $unknown) {
        id
      }
    }
    fragment Kitchen on Query {
      kitchen {
        id
      }
    }
  `);
  // Every root object has its type name, so a misfit in the table below can come from a missing
  // key alone.
  const root = (typename: string) => ({ __typename: typename, id: 1 });
  // The client asks for the type name in the fragments at the root too.
  const full = {
    __typename: 'Query',
    day: root('Diary'),
    kitchen: root('Kitchen'),
    request: root('Request'),
    user: root('User'),
    cms: root('Cms'),
  };
  // Copies all but one key and leaves `full` as it was, so the cases don't affect each other.
  const without = (key: keyof typeof full) => {
    const { [key]: _gone, ...rest } = full;
    return rest;
  };
  // `cms` shows the default at work: with `noCms` unsent, its declared false keeps the field
  // required, and sending true drops it. `extra` is in no answer, yet `full` passes: `$unknown`
  // has neither value nor default, so the field can't be required.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    ['every root field', full, { withUser: true }, undefined],
    [
      'an aliased root field missing',
      without('day'),
      { withUser: true },
      'the answer has no "day"',
    ],
    ['a root field of a fragment missing', without('kitchen'), {}, 'the answer has no "kitchen"'],
    ['one of an inline fragment missing', without('request'), {}, 'the answer has no "request"'],
    [
      'a field included by a variable missing',
      without('user'),
      { withUser: true },
      'the answer has no "user"',
    ],
    ['a field left out by a variable absent', without('user'), { withUser: false }, undefined],
    [
      'a field kept by a default missing',
      without('cms'),
      { withUser: false },
      'the answer has no "cms"',
    ],
    [
      'a field skipped by a variable absent',
      without('cms'),
      { withUser: false, noCms: true },
      undefined,
    ],
  ])('%s', (_case, data, variables, misfit) => {
    expect(answerMisfit(ROOTS, data, variables)).toBe(misfit);
  });

  it('judges no write', () => {
    // As a query, `{}` would lack "diary" and null would have no data. The operation's kind is
    // looked at before the data, so neither is reported.
    const write = addTypenameToDocument(gql`
      mutation Save {
        diary {
          save {
            status
          }
        }
      }
    `);
    // Its entry point reads the answer's status: no data, or none for it, is a failed write.
    for (const data of [{}, null, undefined]) expect(answerMisfit(write, data)).toBeUndefined();
  });
});
