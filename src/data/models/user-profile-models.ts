// The signed-in user's profile, kept by the app data for the account screens.
import { date, integer, model, nested, text } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { response } from './envelope';

const ModelUserProfile = model('ModelUserProfile', {
  Name: text,
  Family: text,
  NationalId: text,
  BirthDatePersian: text,
  BirthDate: date,
  Gender: integer,
  PhoneM: text,
});
type ModelUserProfile = ModelOf<typeof ModelUserProfile>;

export const ModelUserProfileResponse = response(
  'ModelUserProfileResponse',
  nested(ModelUserProfile),
);
export type ModelUserProfileResponse = ModelOf<typeof ModelUserProfileResponse>;
