export * from './propertyCatalogue';
export * from './UserDataService';
export * from './userProfileStorage';
export * from './UserPropertiesKeys';
export * from './UserPropertiesService';
export * from '../useUserProperties';
