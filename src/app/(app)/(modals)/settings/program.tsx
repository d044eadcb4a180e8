import { lazyScreen } from '@/core/navigation/lazyScreen';

export default lazyScreen(() =>
  import('@/features/settings/ProgramSettingsModal').then((m) => m.ProgramSettingsModal),
);
