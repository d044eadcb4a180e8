import { useUser } from '@/core/user/useUser';

/** True while the member has a coach thread (the property the chat service writes). */
export function useHasThread(): boolean {
  const { data } = useUser();
  return Boolean(data.user?.userData?.properties.nelvi_thread_id);
}
