// The signed-in user's profile.
import { ApiClient } from '../client/api-client';
import { ModelUserProfileResponse } from '../models/user-profile-models';
import { readAnswer } from './read-answer';

export class ApiProfile {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** "Profile/GetUserInfoProfile". */
  async getUserInfoProfile(): Promise<ModelUserProfileResponse | null> {
    // Null stands both for a missing answer and for one with a wrong-typed value; only the latter
    // leaves a line in the debug output here.
    return readAnswer(
      ModelUserProfileResponse,
      await this.client.get('Profile/GetUserInfoProfile', { authorized: true }),
    );
  }
}
