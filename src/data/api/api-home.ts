// The shortcut tiles of the home screen.
import { ApiClient } from '../client/api-client';
import { ModelHomeShortcutResponse } from '../models/home-shortcut-models';
import { readAnswer } from './read-answer';

export class ApiHome {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** "Store/GetHomeShortcuts_Mobile". */
  async getHomeShortcutsMobile(): Promise<ModelHomeShortcutResponse | null> {
    // An answer that does not fit the model yields null instead of a rejection, so the caller
    // cannot tell it from a call made without a token.
    return readAnswer(
      ModelHomeShortcutResponse,
      await this.client.get('Store/GetHomeShortcuts_Mobile', { authorized: true }),
    );
  }
}
