// The service client's server-error message: a confirm dialog with the error icon and a single "تایید".
import type { ReactElement } from 'react';
import { AppStyle } from './app-style';
import { DialogConfirm } from './dialog-confirm';
import { Icon } from './icon';
import { textStyleClass } from './text-style-class';

/** The page of the dialog route that the service client opens for a status outside 2xx and 4xx. */
export function dialogServerError(): ReactElement {
  return (
    <DialogConfirm
      header={<Icon codePoint={0xf1616} size={35} color={AppStyle.red} />}
      body={
        <p className={textStyleClass('styleDark14')} style={{ textAlign: 'start' }}>
          خطا در ارتباط با سرور
        </p>
      }
      showCancel={false}
      closeAfterConfirm
      confirmText="تایید"
      linesText={null}
      onConfirm={() => Promise.resolve()}
    />
  );
}
