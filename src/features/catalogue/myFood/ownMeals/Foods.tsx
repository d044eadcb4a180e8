import { useFailedRead } from '@/core/graphql/useFailedRead';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CustomMealsQuery } from '@/core/graphql/generated/types';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils } from '@/core/utils/DateUtils';
import { failedWrite } from '@/ui/feedback/showWriteFailure';
import { FoodlogService } from '@/features/diary/services/FoodlogService';
import { Resources } from '@/res';
import { ContextMenu, ListItem } from '../listPieces';
import { SectionedList, section } from '../sections';
import { useCustomMealsQuery } from '../ownItemHooks';

type CustomMealNode = NonNullable<
  NonNullable<
    NonNullable<
      NonNullable<NonNullable<CustomMealsQuery['request']>['diary']>['customMealResult']
    >['edges']
  >[number]
>['node'];

/** An own meal: a named group of food registrations the member saved from a meal. */
export class CustomMeal {
  objectId!: number;
  name = '';
  /** The day it was saved; none when the server's text is not a date. */
  created: Date | null = null;

  static parse(node: NonNullable<CustomMealNode>): CustomMeal {
    const meal = new CustomMeal();
    meal.objectId = node.objectId;
    meal.name = node.name ?? '';
    const created = node.created ? DateUtils.toJsDate(node.created) : null;
    meal.created = created && !Number.isNaN(created.getTime()) ? created : null;
    return meal;
  }
}

/** The own meals of the query's answer, in the server's order. */
export function customMeals(data: CustomMealsQuery | undefined): CustomMeal[] {
  return (data?.request?.diary?.customMealResult?.edges ?? []).flatMap((edge) =>
    edge?.node ? [CustomMeal.parse(edge.node)] : [],
  );
}

interface ProviderState {
  entries: CustomMeal[];
  isLoading: boolean;
  refetch: () => void;
  /** The read failed with nothing in hand: its failure, not "none", with this retry. */
  failure?: { retry: () => void };
}

/** The member's own meals from the client's cache; none while loading, and a failed read as failed. */
export function CustomMealsProvider({
  children,
}: {
  children: (state: ProviderState) => ReactNode;
}) {
  const { data, loading, error, refetch } = useCustomMealsQuery();
  const read = useFailedRead({ data, error, refetch });
  const entries = useMemo(() => customMeals(data), [data]);
  const refetchAll = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const failure = read.failed ? read : undefined;
  return <>{children({ entries, isLoading: loading, refetch: refetchAll, failure })}</>;
}

const strings = Resources.strings.foodLog.myFood.meals;

export interface ListProps {
  data: CustomMeal[];
  onDeletePress: (meal: CustomMeal) => void;
  /** The own meals could not be read: the section shows the failure and this retry. */
  failure?: { retry: () => void };
}

/** The one section of own meals, each with its saving day and a delete action. */
export function List({ data, onDeletePress, failure }: ListProps) {
  const sections = useMemo(
    () => [
      section(
        {
          title: strings.myMeals.toUpperCase(),
          noDataLabel: strings.noMeals,
          failure: failure ? { onRetry: failure.retry, testID: 'my-meals-failure' } : undefined,
        },
        data,
      ),
    ],
    [data, failure],
  );
  return (
    <View style={styles.fill}>
      <SectionedList
        sections={sections}
        keyOf={(meal) => meal.objectId}
        testID="my-meals-list"
        renderItem={(meal, _, isFirst) => (
          <ListItem
            title={meal.name}
            leftLabelFirst={meal.created ? DateFormatter.DD_MM_YYYY(meal.created) : undefined}
            isFirst={isFirst}
            renderAccessoryView={() => <ContextMenu onDeletePress={() => onDeletePress(meal)} />}
          />
        )}
      />
    </View>
  );
}

/** The "MÅLTIDER" tab. */
export function Foods() {
  const onDeletePress = useCallback((meal: CustomMeal) => {
    // At once and without waiting: the row goes when the refetched list lands, and stays
    // with a message when the server refuses or fails the delete.
    FoodlogService.deleteCustomMeal(meal.objectId).catch(failedWrite('[MyFood] delete'));
  }, []);
  return (
    <CustomMealsProvider>
      {({ entries, failure }) => (
        <List data={entries} onDeletePress={onDeletePress} failure={failure} />
      )}
    </CustomMealsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
