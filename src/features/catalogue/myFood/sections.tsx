import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import { Header, InfoLabel } from './listPieces';

/** The marker that stands in for the items of a section that has none. */
export interface EmptyMarker {
  isEmpty: true;
}

export const EMPTY_MARKER: EmptyMarker = Object.freeze({ isEmpty: true as const });

/** One section of an own food list. */
export interface Section<T> {
  title: string;
  /** The items, or the single empty marker. */
  data: T[] | [EmptyMarker];
  /** The add action; the header shows its button when given. */
  onPress?: () => void;
  noDataLabel: string;
  /** A section of favourites. */
  isFaves?: boolean;
  /** The section's items could not be read: the failure stands in place of its rows. */
  failure?: { onRetry: () => void; testID: string };
}

/** A section of the items, or of the empty marker when there are none. */
export function section<T>(fields: Omit<Section<T>, 'data'>, items: readonly T[]): Section<T> {
  return { ...fields, data: items.length ? [...items] : [EMPTY_MARKER] };
}

const isEmptyMarker = (value: unknown): value is EmptyMarker =>
  typeof value === 'object' && value !== null && (value as EmptyMarker).isEmpty === true;

/** A line of the flattened list: a header, an item, an empty label or the gap under a section. */
export type SectionRow<T> =
  | { kind: 'header'; key: string; section: Section<T> }
  | { kind: 'item'; key: string; section: Section<T>; item: T; isFirst: boolean }
  | { kind: 'empty'; key: string; label: string }
  | { kind: 'failure'; key: string; onRetry: () => void; testID: string }
  | { kind: 'gap'; key: string };

/** The sections as one list of lines, for a list that draws lines of several kinds. */
export function flattenSections<T>(
  sections: readonly Section<T>[],
  keyOf: (item: T) => string | number,
): SectionRow<T>[] {
  return sections.flatMap((s, at): SectionRow<T>[] => {
    const head: SectionRow<T> = { kind: 'header', key: `${at}-header`, section: s };
    const gap: SectionRow<T> = { kind: 'gap', key: `${at}-gap` };
    if (s.failure) {
      return [head, { kind: 'failure', key: `${at}-failure`, ...s.failure }, gap];
    }
    const body = (s.data as unknown[]).map((entry, i): SectionRow<T> =>
      isEmptyMarker(entry)
        ? { kind: 'empty', key: `${at}-empty`, label: s.noDataLabel }
        : {
            kind: 'item',
            key: `${at}-${keyOf(entry as T)}`,
            section: s,
            item: entry as T,
            isFirst: i === 0,
          },
    );
    return [head, ...body, gap];
  });
}

interface SectionedListProps<T> {
  sections: readonly Section<T>[];
  keyOf: (item: T) => string | number;
  renderItem: (item: T, section: Section<T>, isFirst: boolean) => ReactElement;
  testID?: string;
}

/**
 * A sectioned own food list on FlashList: headers, rows, empty labels or a section's failure,
 * and a 12-point gap.
 */
export function SectionedList<T>({ sections, keyOf, renderItem, testID }: SectionedListProps<T>) {
  const rows = flattenSections(sections, keyOf);
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      testID={testID}
      renderItem={({ item: row }) => {
        switch (row.kind) {
          case 'header':
            return <Header title={row.section.title} onPress={row.section.onPress} />;
          case 'item':
            return renderItem(row.item, row.section, row.isFirst);
          case 'empty':
            return <InfoLabel>{row.label}</InfoLabel>;
          case 'failure':
            return <LoadFailure size="small" onRetry={row.onRetry} testID={row.testID} />;
          case 'gap':
            return <View style={styles.gap} />;
        }
      }}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
