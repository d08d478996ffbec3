// What a request carries, read from the app's singletons at the moment the request is built.
import { serviceLocator } from '../../kit/locator';
import type { RequestContext } from './api-client-context';
import { AppData } from './app-data';
import { LocationHolder } from './location-holder';
import { TokenHolder } from './token-holder';

export function requestContextOfSingletons(): RequestContext {
  const identity = serviceLocator.get(AppData);
  return {
    platform: identity.platform,
    versionName: identity.versionName,
    os: identity.os,
    coordinate: serviceLocator.get(LocationHolder).coordinate,
    token: serviceLocator.get(TokenHolder).token,
  };
}
