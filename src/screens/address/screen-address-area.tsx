// The first step of a new address: province, city, district and area, each picked on a wheel, then
// "ادامه" to the map.
import { useNavigator } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import { useControllers } from '../../ui/use-controller';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBottomNavigation } from '../../ui/widget-bottom-navigation';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import shared from './address-screens.module.css';
import { AreaCategories } from './area-categories';
import { ScreenAddressAreaState } from './screen-address-area-state';
import { showSheetAreaPicker } from './show-sheet-area-picker';
import { WidgetAddressSubmitButton } from './widget-address-submit-button';
import { WidgetAreaField } from './widget-area-field';
import gaps from '../../ui/gaps.module.css';
import { useFocusFirstInvalid } from '../../ui/forms/use-focus-first-invalid';

/**
 * Rows run from the widest level to the narrowest, the order in which they can be filled:
 * confirming a choice in one row fetches the list for the next, so at first only the province row
 * has items to show.
 */
const levels = [
  { level: AreaCategories.Province, label: 'استان :' },
  { level: AreaCategories.City, label: 'شهر :' },
  { level: AreaCategories.District, label: 'محله :' },
  { level: AreaCategories.Area, label: 'بخش :' },
] as const;

/**
 * One element serves all four rows; React elements are immutable, so sharing it between them is
 * harmless.
 */
const arrow = <Icon codePoint={0xe098} size={24} />;

export function ScreenAddressArea() {
  const navigator = useNavigator();
  const controllers = useControllers();
  const state = useViewState(
    () =>
      new ScreenAddressAreaState({
        api: controllers.address.api,
        address: controllers.address,
        navigator,
        showPicker: showSheetAreaPicker,
      }),
  );

  const form = useFocusFirstInvalid<HTMLFormElement>(state.invalidSends);
  // The error test has to come before the null test: a failed fetch sets `isError` but leaves
  // `loaded` at null, so the other order would show the loading page forever. A `loaded` of false,
  // meaning no provinces, falls through to the form, where each list is still null and taps open
  // nothing. Retrying resets both flags, which brings the loading page back.
  const content = state.isError ? (
    <WidgetConnectionLost onRetry={() => void state.loadProvinces()} />
  ) : state.loaded === null ? (
    <WidgetLoadingPage />
  ) : (
    <main className={shared.scroller} aria-label="افزودن آدرس جدید">
      <WidgetAppBar title="افزودن آدرس جدید" showSearch />
      <div className={gaps.gap20} />
      <WidgetCard contentInsets={20} {...cardShadows.lifted300}>
        <form
          ref={form}
          className={shared.column}
          noValidate
          onSubmit={(event) => {
            // Pressing Enter in a form can make the browser submit it and reload the page, losing
            // the choices. Moving on is left to the button below, which sits outside the form.
            event.preventDefault();
          }}
        >
          {levels.map(({ level, label }, index) => (
            <div key={level} className={shared.column}>
              {index > 0 && <div className={gaps.gap20} />}
              <WidgetAreaField
                label={label}
                value={state.chosenItem(level)?.Title ?? null}
                hint={state.lists[level] === null ? '' : 'انتخاب کنید'}
                trailing={
                  state.loading[level] ? (
                    <WidgetSpinnerCircle color={AppStyle.secondary} size={28} />
                  ) : (
                    arrow
                  )
                }
                message={state.messageOf(level)}
                onTap={() => {
                  // No row is disabled here: `openLevel` itself ignores the tap while this level
                  // has no list or any level is loading.
                  state.openLevel(level);
                }}
              />
            </div>
          ))}
        </form>
      </WidgetCard>
      <div className={gaps.gap20} />
      <WidgetAddressSubmitButton
        label="ادامه"
        onTap={() => {
          // Stays on this page while a list loads or a level is unchosen; in the latter case
          // validation puts the messages under the rows.
          state.continueToMap();
        }}
      />
      <div className={gaps.gap20} />
    </main>
  );
  // The frame and bottom bar surround all three views, so the user can still navigate away while
  // provinces load or after the fetch failed.
  return (
    <WidgetPageFrame safeTop>
      <div className={shared.page}>{content}</div>
      <WidgetBottomNavigation currentIndex={3} isRootTab={false} />
    </WidgetPageFrame>
  );
}
