// The question shown when the location service is off: "تایید" asks the system to switch it on.
import { serviceLocator } from '../../kit/locator';
import { NavigatorHolder } from '../../kit/navigator/navigator-holder';
import type { Route } from '../../kit/navigator/route';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import { showDialogConfirm } from '../../ui/show-dialog-confirm';
import { textStyleClass } from '../../ui/text-style-class';
import styles from './address-screens.module.css';

/** Opens the question over the screen of `over` while it is shown; completes when it is closed. */
export function showDialogLocationOff(
  over: Route,
  switchOn: () => Promise<void>,
): Promise<unknown> {
  return showDialogConfirm(
    serviceLocator.get(NavigatorHolder).navigatorKey,
    {
      header: <Icon codePoint={0xf07d9} size={35} color={AppStyle.red} />,
      body: (
        <p className={classNames(styles.startText, textStyleClass('styleDark14'))}>
          موقعیت مکانی شما غیر فعال است. آیا مایلید آن را فعال کنید؟
        </p>
      ),
      showCancel: true,
      closeAfterConfirm: true,
      confirmText: 'تایید',
      onConfirm: switchOn,
    },
    { over },
  );
}
