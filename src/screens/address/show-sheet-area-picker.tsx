// Opens an area level's wheel sheet over the whole app, on the root navigator.
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import { RouteSheet } from '../../kit/navigator/route';
import type { ShowAreaPicker } from './screen-address-area-state';
import { SheetAreaPicker } from './sheet-area-picker';

/**
 * The opened sheet does not close itself on confirm; the returned handle lets the caller do that
 * when its work is done.
 */
export const showSheetAreaPicker: ShowAreaPicker = (items, selectedIndex, onConfirm) => {
  const navigator = serviceLocator.get(NavigatorHolder).navigatorKey;
  const route = new RouteSheet(
    <SheetAreaPicker items={items} selectedIndex={selectedIndex} onConfirm={onConfirm} />,
    { barrierColor: 'rgb(0 0 0 / 0.2)', isBarrierDismissible: true },
  );
  navigator.push(route);
  return {
    close: () => {
      // Removes this very route rather than whatever is on top, so a page opened above the sheet
      // stays.
      navigator.removeRoute(route);
    },
  };
};
