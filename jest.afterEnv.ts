import { configure } from '@testing-library/react-native';

// A wait for a text or a call ends as soon as it comes; its bound only decides when a wait
// that never comes gives up. The library's one second is a machine's speed, not the app's:
// a loaded machine (the suites share it with other work) answers the devserver later.
configure({ asyncUtilTimeout: 10000 });

// The router harness (`renderRouter`) turns fake timers on and never off: each test starts
// with real ones, whichever ran before it.
afterEach(() => jest.useRealTimers());
