// The details step's state: seven required texts with their rules, and the save that sends the new
// address, reloads the address book and the cart, and leaves by where the address book was opened from.
import type { ApiAddress } from '../../data/api/api-address';
import { answerNeverCame, isChangeMade } from '../../data/client/change-answer';
import { AddressState } from '../../data/client/address-state';
import type { LocationHolder } from '../../data/client/location-holder';
import type { ControllerProviderAddress } from '../../data/controllers/controller-provider-address';
import type { ControllerProviderCheckout } from '../../data/controllers/controller-provider-checkout';
import type { Navigator } from '../../kit/navigator/navigator';
import { RouteFade } from '../../kit/navigator/route';
import { pages } from '../../pages';
import { fieldText } from '../../ui/forms/field-text';
import type { FieldLimit } from '../../ui/forms/field-text';
import { FormScreenState } from '../../ui/forms/form-screen-state';
import { validateMobileNumber } from '../../ui/forms/validate-mobile-number';
import { reloadHeldAddresses } from './reload-held-addresses';

/**
 * `addressForm` is shared and mutable: the area step writes `Id_Area` into the same record before
 * this step adds the texts.
 */
export interface ScreenAddressFormDependencies {
  readonly api: Pick<ApiAddress, 'insertUserAddress'>;
  readonly address: Pick<ControllerProviderAddress, 'addressForm' | 'load' | 'addresses'>;
  readonly checkout: Pick<ControllerProviderCheckout, 'load'>;
  readonly locationHolder: Pick<LocationHolder, 'addressState'>;
  readonly navigator: Navigator;
}

/**
 * These are the screen's own keys; `saveAddress` maps them to the record's names, so a new field
 * needs an entry there as well as a limit and a rule.
 */
export type AddressFormField =
  'title' | 'recipient' | 'landline' | 'cityCode' | 'mobile' | 'postalCode' | 'address';

/** The fields in screen order, each with its limit. */
const addressFormLimits: Readonly<Record<AddressFormField, FieldLimit>> = {
  title: { maxLength: 100 },
  recipient: { maxLength: 100 },
  landline: { maxLength: 8, digitsOnly: true },
  cityCode: { maxLength: 5, digitsOnly: true },
  mobile: { maxLength: 11, digitsOnly: true },
  postalCode: { maxLength: 10, digitsOnly: true },
  address: { maxLength: 250 },
};

/** The route name under which the delivery-address chooser is open. */
const addressPickRouteName = '/AddressPick';

const required = (text: string | null, message: string): string | null =>
  (text ?? '') === '' ? message : null;

export class ScreenAddressFormState extends FormScreenState<AddressFormField> {
  /**
   * Null until the field is first edited. A failed save leaves the texts alone, so the user can
   * simply submit again.
   */
  readonly texts: Record<AddressFormField, string | null> = {
    title: null,
    recipient: null,
    landline: null,
    cityCode: null,
    mobile: null,
    postalCode: null,
    address: null,
  };

  constructor(private readonly dependencies: ScreenAddressFormDependencies) {
    super();
  }

  protected start(): void {}

  /**
   * The texts are read when this method runs, so the returned rules judge that moment's values;
   * after an edit they must be built anew.
   */
  protected validators() {
    const { title, recipient, landline, cityCode, mobile, postalCode, address } = this.texts;
    return {
      title: () => required(title, 'عنوان را وارد کنید'),
      recipient: () => required(recipient, 'نام و نام خانوادگی را وارد کنید'),
      landline: () => required(landline, 'تلفن ثابت را وارد کنید'),
      // `??` reaches the second rule only when the first found nothing wrong, so an empty code
      // gets just the "enter it" message. "021" passes and "21" is rejected.
      cityCode: () =>
        required(cityCode, 'کد شهر را وارد کنید') ??
        (cityCode?.startsWith('0') === true ? null : 'کد شهر صحیح نمی باشد'),
      mobile: () => validateMobileNumber(mobile),
      postalCode: () => required(postalCode, 'کد پستی را وارد کنید'),
      address: () => required(address, 'آدرس را وارد کنید'),
    };
  }

  /**
   * The limit is applied before the text is stored, so validation and the save see only the cut
   * version: ten digits typed as a landline are kept as eight.
   */
  onChanged(field: AddressFormField, typed: string): void {
    this.edit(() => {
      this.texts[field] = fieldText(this.texts[field] ?? '', typed, addressFormLimits[field]);
    });
  }

  /** "ثبت آدرس جدید". */
  submit(): void {
    // `saveAddress` raises the flag before its first await, so a second tap during a save ends
    // here and cannot insert the address twice.
    if (this.isBusy) return;
    if (this.validateForSubmit()) void this.saveAddress();
  }

  async saveAddress(): Promise<void> {
    const { api, address, checkout } = this.dependencies;
    this.rebuild(() => {
      this.isBusy = true;
    });
    try {
      // This is the shared record, not a copy. Its area and point are sent along with the texts
      // written below.
      const record = address.addressForm;
      const { title, recipient, landline, cityCode, mobile, postalCode } = this.texts;
      record.Title = title;
      record.Address = this.texts.address;
      record.PhoneM = mobile;
      record.PhoneH = landline;
      record.Phone_Code = cityCode;
      record.ZipCode = postalCode;
      record.Reciver = recipient;
      // Must be taken before the insert, because the reload brings in the new list. If the book
      // held id 1 and then holds 1 and 900, the 900 shows that the insert went through.
      const before = new Set((address.addresses?.Data ?? []).map((kept) => kept.Id_Address));
      const answer = await api.insertUserAddress(record);
      // Without an answer the insert may still have been carried out, so the reloaded book
      // decides. If no new id turns up, the user stays on the form.
      if (answer === answerNeverCame) {
        const held = await reloadHeldAddresses(address, checkout);
        // The book tells whether the service saved it: an address it did not hold before.
        const isSaved = (held?.Data ?? []).some((kept) => !before.has(kept.Id_Address));
        if (held?.Success === true && isSaved && this.isMounted) this.#leave();
        return;
      }
      if (!isChangeMade(answer)) return;
      const reloaded = await address.load();
      if (reloaded?.Success !== true) return;
      // The cart is loaded for the first address in the reloaded book, or for id 0 when the book
      // is empty.
      const cart = await checkout.load(reloaded.Data?.[0]?.Id_Address ?? 0, 0);
      // The page may have been closed during the awaits; leaving then would move the user away
      // from wherever they had gone.
      if (cart?.['Success'] === true && this.isMounted) this.#leave();
    } finally {
      // In `finally` so that the early returns and a thrown error also lower the flag; left up, it
      // would make `submit` ignore every later tap.
      this.rebuild(() => {
        this.isBusy = false;
      });
    }
  }

  /**
   * Back to the chooser when the flow started there; otherwise, and when the chooser is no longer open,
   * the address book in place of every page.
   */
  #leave(): void {
    const { locationHolder, navigator } = this.dependencies;
    const isChooser = (route: { readonly name: string | null }) =>
      route.name === addressPickRouteName;
    // The mode records where the flow started, not what is still open, so the stack is searched as
    // well; that way `popUntil` has a route to stop at.
    if (locationHolder.addressState === AddressState.Picker && navigator.routes.some(isChooser)) {
      navigator.popUntil(isChooser);
      return;
    }
    // The predicate accepts no route, so none is kept beneath the address book and there is no way
    // back into the finished form.
    navigator.pushAndRemoveUntil(new RouteFade(pages.make('ScreenAddressList')), () => false);
  }
}
