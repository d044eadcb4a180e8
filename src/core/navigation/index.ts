export * from './appLinks';
export * from './NavigationService';
export * from './refetchStore';
export * from './withNavigationStateAware';
