export * from './allergens';
export * from './User';
export * from './UserService';
export * from './useUser';
