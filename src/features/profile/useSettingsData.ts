import { useMemo } from 'react';
import { useUser } from '@/core/user/useUser';
import { type SettingsValues, settingsValues } from './settingsValues';

export type SettingsData = SettingsValues & {
  /** Reads the member's record again from the network. */
  refetch: ReturnType<typeof useUser>['refetch'];
};

/** The profile rows' values from the member's cached record, formatted for the rows. */
export function useSettingsData(): SettingsData {
  const { data, refetch } = useUser();
  const member = data?.user?.userData;
  const values = useMemo(() => settingsValues(member, new Date()), [member]);
  return { ...values, refetch };
}
