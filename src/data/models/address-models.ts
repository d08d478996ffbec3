// The address book: saved addresses, one level of the area tree, and the body of a new address.
// Saved and new addresses hold "Longitude" before "Latitude"; an area holds them the other way round.
import { integer, listOf, model, real, text, truth } from '../../kit/json-codec';
import type { ModelOf } from '../../kit/json-codec';
import { response } from './envelope';

export const ModelUserAddress = model('ModelUserAddress', {
  Id_Address: integer,
  RecNo: integer,
  Title: text,
  Address: text,
  Area: text,
  Id_Area: integer,
  Longitude: real,
  Latitude: real,
  PhoneM: text,
  PhoneH: text,
  Phone_Code: text,
  ZipCode: text,
  Reciver: text,
  IsDefault: truth,
});
export type ModelUserAddress = ModelOf<typeof ModelUserAddress>;

export const ModelUserAddressResponse = response(
  'ModelUserAddressResponse',
  listOf(ModelUserAddress),
);
export type ModelUserAddressResponse = ModelOf<typeof ModelUserAddressResponse>;

export const ModelArea = model('ModelArea', {
  Id: integer,
  Title: text,
  Latitude: real,
  Longitude: real,
});
export type ModelArea = ModelOf<typeof ModelArea>;

export const ModelAreaResponse = response('ModelAreaResponse', listOf(ModelArea));
export type ModelAreaResponse = ModelOf<typeof ModelAreaResponse>;

/**
 * The body of a new address, filled in turn by the area, map and form steps. Its writer always emits
 * "Latitude" and "Longitude" (null when unset), so the service client leaves the pair alone.
 */
export const ModelInsertAddress = model('ModelInsertAddress', {
  Title: text,
  Address: text,
  Id_Area: integer,
  Longitude: real,
  Latitude: real,
  PhoneM: text,
  PhoneH: text,
  Phone_Code: text,
  ZipCode: text,
  Reciver: text,
});
export type ModelInsertAddress = ModelOf<typeof ModelInsertAddress>;
