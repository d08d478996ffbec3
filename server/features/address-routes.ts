// The address book: the saved addresses (in the service's order; the app sorts them), a new address, deleting
// one, choosing the default, and the four-level area tree one level at a time.
import { isValidMobile } from '../auth/identity-rules';
import type { ApiRoutes } from '../http/api-routes';
import { errorCodes } from '../http/error-codes';
import { characterCount } from '../http/text-length';
import { Refusal } from '../http/refusal';
import type { BodyInput } from '../http/request-input';
import type { ServiceContext } from '../service-context';
import type { Account, Address } from '../state/account';
import { notFound } from './catalog-routes';

function field(
  input: BodyInput,
  key: string,
  label: string,
  limit: number,
  pattern?: RegExp,
): string {
  const value = input.optionalText(key)?.trim() ?? '';
  if (value === '') throw new Refusal(errorCodes.missingField, `${label} را وارد کنید`);
  if (characterCount(value) > limit || (pattern !== undefined && !pattern.test(value))) {
    throw new Refusal(errorCodes.invalidRequest, `${label} صحیح نمی باشد`);
  }
  return value;
}

function addressOrRefuse(account: Account, id: number): Address {
  const address = account.addresses.find((candidate) => candidate.id === id);
  if (address === undefined) throw notFound('آدرس');
  return address;
}

function forget(account: Account, addressId: number): void {
  if (account.cart.addressId === addressId) account.cart.addressId = 0;
  for (const [seller, id] of account.cart.sellerAddress) {
    if (id === addressId) account.cart.sellerAddress.delete(seller);
  }
}

export function registerAddressRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { catalogue, users } = context;

  api.get('Profile/GetUserAddress', ({ account }) =>
    [...account.addresses]
      .sort((a, b) => a.recNo - b.recNo)
      .map((address) => ({
        Id_Address: address.id,
        RecNo: address.recNo,
        Title: address.title,
        Address: address.address,
        Area: catalogue.areaText(address.areaId),
        Id_Area: address.areaId,
        Longitude: address.longitude,
        Latitude: address.latitude,
        PhoneM: address.phoneM,
        PhoneH: address.phoneH,
        Phone_Code: address.phoneCode,
        ZipCode: address.zipCode,
        Reciver: address.receiver,
        IsDefault: address.isDefault,
      })),
  );

  api.post('Profile/InsertUserAddress', ({ input, account }) => {
    const title = field(input, 'Title', 'عنوان', 100);
    const receiver = field(input, 'Reciver', 'نام و نام خانوادگی گیرنده', 100);
    const phoneH = field(input, 'PhoneH', 'تلفن ثابت', 8, /^\d+$/);
    const phoneCode = field(input, 'Phone_Code', 'کد شهر', 5, /^0\d*$/);
    const phoneM = input.optionalText('PhoneM') ?? '';
    if (!isValidMobile(phoneM))
      throw new Refusal(errorCodes.invalidMobile, 'شماره همراه صحیح نمی باشد');
    const zipCode = field(input, 'ZipCode', 'کد پستی', 10, /^\d+$/);
    const street = field(input, 'Address', 'آدرس', 250);
    const area = catalogue.area(input.integer('Id_Area'));
    if (area?.level !== 4) throw notFound('محله');
    // A point never chosen on the map falls back to the area's centre.
    const latitude = input.optionalReal('Latitude') ?? area.latitude;
    const longitude = input.optionalReal('Longitude') ?? area.longitude;
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      throw new Refusal(errorCodes.invalidRequest, 'موقعیت روی نقشه صحیح نمی باشد');
    }
    for (const other of account.addresses) other.isDefault = false;
    const address: Address = {
      id: users.next('address'),
      recNo: Math.max(0, ...account.addresses.map((other) => other.recNo)) + 1,
      title,
      address: street,
      areaId: area.id,
      latitude,
      longitude,
      phoneM,
      phoneH,
      phoneCode,
      zipCode,
      receiver,
      isDefault: true,
    };
    account.addresses.push(address);
    return { Id_Address: address.id };
  });

  api.post('Profile/DeleteUserAddress', ({ input, account }) => {
    const address = addressOrRefuse(account, input.integer('Id_Address'));
    account.addresses.splice(account.addresses.indexOf(address), 1);
    forget(account, address.id);
    const [first] = [...account.addresses].sort((a, b) => a.recNo - b.recNo);
    if (address.isDefault && first !== undefined) first.isDefault = true;
    return null;
  });

  api.post('Profile/SetDefaultUserAddress', ({ input, account }) => {
    const address = addressOrRefuse(account, input.integer('Id_Address'));
    for (const other of account.addresses) other.isDefault = other === address;
    return null;
  });

  api.get('Params/GetAreaStructure', ({ input }) => {
    const parentId = input.integer('ParentId');
    if (parentId !== 0 && catalogue.area(parentId) === null) throw notFound('منطقه');
    return catalogue.areaChildren(parentId).map((area) => ({
      Id: area.id,
      Title: area.title,
      Latitude: area.latitude,
      Longitude: area.longitude,
    }));
  });
}
