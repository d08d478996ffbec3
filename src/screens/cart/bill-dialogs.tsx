// The bill's two dialogs over the navigator's pages: the bank cannot be reached, and the question whether
// to drop the lines that can no longer be sold.
import type { Navigator } from '../../kit/navigator/navigator';
import type { Route } from '../../kit/navigator/route';
import { AppStyle } from '../../ui/app-style';
import { Icon } from '../../ui/icon';
import { showDialogConfirm } from '../../ui/show-dialog-confirm';
import { textStyleClass } from '../../ui/text-style-class';
import type { BillDialogs } from './screen-bill-state';

/** The dialogs of the bill shown by `route`: once the bill is no longer shown, they open no more. */
export function billDialogs(navigator: Navigator, route: Route): BillDialogs {
  return {
    bankError: () =>
      showDialogConfirm(
        navigator,
        {
          header: <Icon codePoint={0xf1616} size={35} color={AppStyle.red} />,
          body: <p className={textStyleClass('styleDark14')}>خطا در اتصال به بانک</p>,
          showCancel: false,
          closeAfterConfirm: true,
          confirmText: 'تایید',
          onConfirm: () => Promise.resolve(),
        },
        { over: route },
      ),
    unavailableItems: (onConfirm) =>
      showDialogConfirm(
        navigator,
        {
          header: <Icon codePoint={0xf0026} size={35} color={AppStyle.orange} />,
          body: (
            <p className={textStyleClass('styleDark14')}>
              تعدادی از کالاها ناموجود میباشد ، آیا میخواهید آن ها را حذف کنید ؟
            </p>
          ),
          showCancel: true,
          // The drop closes the dialog itself, with the bill.
          closeAfterConfirm: false,
          confirmText: 'تایید',
          onConfirm,
        },
        { over: route },
      ),
  };
}
