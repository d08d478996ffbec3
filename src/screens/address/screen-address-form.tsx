// The last step of a new address: its title, the recipient, the phone numbers, the postal code and the
// written address, then "ثبت آدرس جدید".
import { LocationHolder } from '../../data/client/location-holder';
import { serviceLocator } from '../../kit/locator';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { useController, useControllers } from '../../ui/use-controller';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import shared from './address-screens.module.css';
import styles from './screen-address-form.module.css';
import { ScreenAddressFormState } from './screen-address-form-state';
import type { AddressFormField } from './screen-address-form-state';
import { WidgetAddressField } from './widget-address-field';
import { WidgetAddressSubmitButton } from './widget-address-submit-button';
import fields from '../../ui/field-pair.module.css';
import gaps from '../../ui/gaps.module.css';
import { useFocusFirstInvalid } from '../../ui/forms/use-focus-first-invalid';

/** The save button; it follows both controllers as well as the screen. */
function SaveButton({ state }: { state: ScreenAddressFormState }) {
  // The controller this returns is not used: the call is made so that the button is drawn again
  // when the controller changes. Both calls are React hooks, so they must stay unconditional and
  // ahead of the return.
  useController('checkout');
  useController('address');
  return (
    <WidgetAddressSubmitButton
      label="ثبت آدرس جدید"
      isBusy={state.isBusy}
      onTap={() => {
        // The save starts from this tap and not from a submit of the form, since the button is
        // drawn outside the form element.
        state.submit();
      }}
    />
  );
}

/**
 * The state object holds the typed texts, the messages and the busy flag; the component only draws
 * them and passes typing and taps back. The state's collaborators come from two places: the
 * controllers from context, the location holder from the service locator.
 */
export function ScreenAddressForm() {
  const navigator = useNavigator();
  const controllers = useControllers();
  const state = useViewState(
    () =>
      new ScreenAddressFormState({
        api: controllers.address.api,
        address: controllers.address,
        checkout: controllers.checkout,
        locationHolder: serviceLocator.get(LocationHolder),
        navigator,
      }),
  );
  // Gets the state's invalidSends and returns the ref that has to sit on the form element around
  // the fields.
  const form = useFocusFirstInvalid<HTMLFormElement>(state.invalidSends);
  // Called as a plain function, not used as a component. A component declared in here would be a
  // new type at each render, so React would mount the inputs anew and the one being typed in would
  // lose its focus. The name ties three things together: the text shown, the change reported and
  // the message under the field.
  const field = (
    name: AddressFormField,
    label: string,
    options: { isNumeric?: boolean; isMultiline?: boolean; className?: string | undefined } = {},
  ) => (
    <WidgetAddressField
      label={label}
      value={state.texts[name]}
      onChange={(typed) => {
        // The typed text goes to the state under the same name that value is read from, so the
        // state holds the text the field shows.
        state.onChanged(name, typed);
      }}
      message={state.messageOf(name)}
      {...options}
    />
  );
  return (
    <WidgetPageFrame safeTop>
      <div className={shared.page}>
        <main className={shared.scroller} aria-label="افزودن آدرس جدید">
          <WidgetAppBar title="افزودن آدرس جدید" showSearch />
          <div className={gaps.gap20} />
          <WidgetCard contentInsets={20} {...cardShadows.lifted300}>
            <form
              ref={form}
              className={styles.form}
              noValidate
              onSubmit={(event) => {
                // A native submit would make the browser load a document and drop the running app,
                // so its default is cancelled.
                event.preventDefault();
              }}
            >
              {field('title', 'عنوان :')}
              {field('recipient', 'نام و نام خانوادگی گیرنده :')}
              <div className={styles.row}>
                {field('landline', 'تلفن ثابت :', { isNumeric: true, className: styles.part70 })}
                {field('cityCode', 'کد شهر :', { isNumeric: true, className: styles.part30 })}
              </div>
              <div className={fields.pair}>
                {field('mobile', 'شماره موبایل :', { isNumeric: true })}
                {field('postalCode', 'کد پستی :', { isNumeric: true })}
              </div>
              {field('address', 'آدرس :', { isMultiline: true })}
            </form>
          </WidgetCard>
          <div className={gaps.gap20} />
          <SaveButton state={state} />
          <div className={gaps.gap20} />
        </main>
      </div>
      <WidgetBottomNavigation currentIndex={3} isRootTab={false} />
    </WidgetPageFrame>
  );
}
