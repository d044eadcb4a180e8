import type { ComponentType } from 'react';
import { store } from './NavigationService';

/**
 * Wraps a screen that is opened through `NavigationService.navigate`: it receives its own
 * properties and, over them, every field of the navigation store, read anew on each render
 * (a field of the store wins over a property of the same name).
 */
export function withNavigationStateAware<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<Partial<P>> {
  function NavigationStateAware(props: Partial<P>) {
    const merged = { ...props, ...(store ?? {}) } as P;
    return <Screen {...merged} />;
  }
  NavigationStateAware.displayName = `withNavigationStateAware(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return NavigationStateAware;
}
