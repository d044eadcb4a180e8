import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export interface Insets {
  top?: number;
  bottom?: number;
}

/** Renders a UI-kit control inside a safe-area provider with the given insets. */
export function renderUi(
  ui: ReactElement,
  { top = 0, bottom = 0, ...options }: Insets & Omit<RenderOptions, 'wrapper'> = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 800 },
    insets: { top, bottom, left: 0, right: 0 },
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
