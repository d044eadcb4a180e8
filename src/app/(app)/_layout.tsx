import { AppGroupLayout } from '@/features/frames';

// A screen opened by its address at start (a link, a notification, a reload on the web) lies
// over the tabs, as it does when opened from inside the app.
export const unstable_settings = { initialRouteName: '(tabs)' };

export default AppGroupLayout;
