import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { toDayjs } from '@/core/utils/DateUtils';
import WeightScreen from './weight/WeightScreen';

type Param = string | string[] | undefined;
const first = (param: Param) => (Array.isArray(param) ? param[0] : param);

/** The route's `selectedDate` ("YYYY-MM-DD") as that local day; none for anything else. */
export function readSelectedDate(param: Param): Date | undefined {
  const text = first(param);
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = toDayjs(text);
  return day.isValid() ? day.toDate() : undefined;
}

/** The weight screen, opened on the route's day, with the registration hidden when asked. */
export function WeightModal() {
  const params = useLocalSearchParams<{ selectedDate?: string; hideRegistration?: string }>();
  const [initial] = useState(() => ({
    date: readSelectedDate(params.selectedDate),
    hide: first(params.hideRegistration) === 'true',
  }));
  return <WeightScreen initialDate={initial.date} hideRegistration={initial.hide} />;
}
