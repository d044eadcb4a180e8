import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one REST query cache. It holds one member's data (the coach conversation and
 * feedback among it), so both logouts empty it before the next member logs in; the root layout
 * provides it to the screens, and the server-error overlay's retry reads its queries again.
 */
export const queryClient = new QueryClient();
