import { apiClient } from '@/core/graphql/apiClient';
import { SetPropertiesDocument } from '@/core/graphql/graphqlDocuments';
import { writeOrThrow } from '@/core/graphql/writeResult';

/**
 * Stores where the member's training data comes from ("health_provider"), and resolves once
 * the member's record has been read again. A refusal or a failed send rejects as a failed write.
 */
export async function setHealthProvider(source: string): Promise<void> {
  await writeOrThrow(SetPropertiesDocument, (d) => d.user?.setProperties, {
    variables: { key: 'health_provider', value: source },
    refetchQueries: ['UserData'],
    awaitRefetchQueries: true,
  });
}

/** Reads today's registrations and diary cache again, after a sync sent new figures. */
export async function refetchTodaysHealthData(): Promise<void> {
  await apiClient.refetchQueries({ include: ['DiaryRegistration', 'DailydiaryCacheRange'] });
}
