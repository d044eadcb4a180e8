import type { UserDataUser } from '@/core/graphql/graphqlDocuments';
import { TokenStorage } from '@/core/storage/TokenStorage';
import type { User } from '@/core/user/User';
import { UserService } from '@/core/user/UserService';

/**
 * Reads the member past the cache and stores the record under "TokenStorage::USER_PROFILE".
 * Rejects, storing nothing, when the read or the write fails or the server has no member.
 */
export async function updateUserProfileInStorage(): Promise<User> {
  const user = await UserService.getUser();
  if (!user) throw new Error('updateUserProfileInStorage: the server has no member record');
  await TokenStorage.saveUserProfile(user);
  return user;
}

/** The member's record from `fetchUserProfile`; read and stored anew when that gives none. */
export async function getUserProfileFromStorageOrUpdateFromServer(): Promise<UserDataUser | User> {
  const profile = await TokenStorage.fetchUserProfile();
  if (profile) return profile;
  return updateUserProfileInStorage();
}
