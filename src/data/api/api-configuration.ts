// The app's configuration, asked for at every start before anything else and without a token.
import { ApiClient } from '../client/api-client';
import { safeOutsideUrl } from '../client/outside-url';
import { ModelConfigurationResponse } from '../models/configuration-models';
import { readAnswer } from './read-answer';

export class ApiConfiguration {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** "App/Account/GetConfiguration". Update addresses that may not be opened outside the app read as null. */
  async getConfiguration(): Promise<ModelConfigurationResponse | null> {
    const answer = readAnswer(
      ModelConfigurationResponse,
      await this.client.get('App/Account/GetConfiguration'),
    );
    const version = answer?.Data?.Version;
    if (version === undefined || version === null) return answer;
    version.RegularUpdateUrl = safeOutsideUrl(version.RegularUpdateUrl);
    version.ForceUpdateUrl = safeOutsideUrl(version.ForceUpdateUrl);
    return answer;
  }
}
