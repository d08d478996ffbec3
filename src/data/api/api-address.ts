// The user's address book (saved addresses, delete, save, the default) and the area tree, level by level.
import { ApiClient } from '../client/api-client';
import type { ChangeAnswer } from '../client/change-answer';
import {
  ModelAreaResponse,
  ModelInsertAddress,
  ModelUserAddressResponse,
} from '../models/address-models';
import { orderUserAddresses } from '../models/user-address-order';
import { readAnswer } from './read-answer';

const authorized = { authorized: true } as const;

export class ApiAddress {
  constructor(private readonly client: ApiClient = new ApiClient()) {}

  /** "Profile/GetUserAddress", in the service's order. */
  async getUserAddress(): Promise<ModelUserAddressResponse | null> {
    return readAnswer(
      ModelUserAddressResponse,
      await this.client.get('Profile/GetUserAddress', authorized),
    );
  }

  /** The saved addresses in the order the app shows them: defaults first (a successful answer only). */
  async getUserAddressSorted(): Promise<ModelUserAddressResponse | null> {
    const answer = await this.getUserAddress();
    if (answer?.Success === true && answer.Data !== null) orderUserAddresses(answer.Data);
    return answer;
  }

  /** "Profile/DeleteUserAddress". */
  deleteUserAddress(addressId: number): Promise<ChangeAnswer> {
    return this.client.postChange(
      'Profile/DeleteUserAddress',
      { Id_Address: addressId },
      authorized,
    );
  }

  /** "Profile/InsertUserAddress": the new address travels with its own point, not the delivery one. */
  insertUserAddress(address: ModelInsertAddress): Promise<ChangeAnswer> {
    return this.client.postChange(
      'Profile/InsertUserAddress',
      ModelInsertAddress.toJson(address),
      authorized,
    );
  }

  /** "Profile/SetDefaultUserAddress". */
  setDefaultUserAddress(addressId: number): Promise<ChangeAnswer> {
    return this.client.postChange(
      'Profile/SetDefaultUserAddress',
      { Id_Address: addressId },
      authorized,
    );
  }

  /** "Params/GetAreaStructure": the children of `parentId`; 0 gives the provinces. */
  async getAreaStructure(parentId: number): Promise<ModelAreaResponse | null> {
    return readAnswer(
      ModelAreaResponse,
      await this.client.get(`Params/GetAreaStructure?ParentId=${parentId}`, authorized),
    );
  }
}
