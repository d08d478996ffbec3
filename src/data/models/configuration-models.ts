// The app's configuration: the versions on offer (optional and forced update) and the route folders, one
// of which names the media base.
import { integer, listOf, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { response } from './envelope';

export const ModelVersion = model('ModelVersion', {
  RegularVersionCode: integer,
  RegularVersionName: text,
  RegularChangeLog: text,
  RegularUpdateUrl: text,
  ForceVersionCode: integer,
  ForceVersionName: text,
  ForceChangeLog: text,
  ForceUpdateUrl: text,
});
export type ModelVersion = ModelOf<typeof ModelVersion>;

/** One route folder; "Id_RouteType" 1 is the media base. */
const ModelFolder = model('ModelFolder', {
  Id_RouteType: integer,
  RouteType: text,
  Route: text,
});
type ModelFolder = ModelOf<typeof ModelFolder>;

const ModelConfiguration = model('ModelConfiguration', {
  Version: nested(ModelVersion),
  Folder: listOf(ModelFolder),
});
type ModelConfiguration = ModelOf<typeof ModelConfiguration>;

export const ModelConfigurationResponse = response(
  'ModelConfigurationResponse',
  nested(ModelConfiguration),
);
export type ModelConfigurationResponse = ModelOf<typeof ModelConfigurationResponse>;
