// The app's one modal dialog: an optional header, a message, an optional bulleted list, and a confirm
// button that runs the owner's action with a spinner, beside an optional cancel button "انصراف".
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../kit/navigator/navigator-context';
import { useViewState } from '../kit/use-view-state';
import { AppStyle } from './app-style';
import { classNames } from './class-names';
import styles from './dialog-confirm.module.css';
import { DialogConfirmState } from './dialog-confirm-state';
import { Icon } from './icon';
import { textStyleClass } from './text-style-class';
import { WidgetSpinnerThreeBounce } from './widget-spinner-three-bounce';

export interface DialogConfirmProps {
  /** The message: a text aligned to the start, or a rich text. */
  readonly body: ReactNode;
  /** Above the message: an icon or a title. */
  readonly header?: ReactNode;
  /** A cancel button beside the confirm button; without it the confirm button spans the whole edge. */
  readonly showCancel: boolean;
  /** Close the dialog once `onConfirm` has completed. */
  readonly closeAfterConfirm: boolean;
  /** "تایید" for messages and questions, "بروزرسانی" for the update dialogs. */
  readonly confirmText: string;
  /** Items of a bulleted list, separated by ","; null or not given: no list. */
  readonly linesText?: string | null;
  /** The owner's work for the confirm button; a failure leaves the dialog open with its button ready. */
  readonly onConfirm: () => Promise<void>;
}

/** The page of a dialog route: it closes its own route, with the result "dialog". */
export function DialogConfirm({
  body,
  header,
  showCancel,
  closeAfterConfirm,
  confirmText,
  linesText = null,
  onConfirm,
}: DialogConfirmProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useViewState(
    () =>
      new DialogConfirmState({ onConfirm, closeAfterConfirm, linesText }, (result) => {
        navigator.removeRoute(route, result);
      }),
  );
  return (
    <div className={styles.dialog} dir="rtl">
      <div className={styles.content}>
        {header !== undefined && header !== null && <div className={styles.header}>{header}</div>}
        {/* The dialogs have no title of their own: the message names them. */}
        <div className={styles.body} id={route.titleId}>
          {body}
        </div>
        {state.lines !== null && (
          <div className={styles.lines}>
            {state.lines.map((line, index) => (
              <p key={index} className={styles.line}>
                <Icon codePoint={0xf0765} size={10} color={AppStyle.secondary} />
                <span className={classNames(styles.bulletGap, textStyleClass('styleDark14'))}>
                  {'  '}
                </span>
                <span className={textStyleClass('styleDark12')}>{line.trim()}</span>
              </p>
            ))}
          </div>
        )}
      </div>
      <div className={styles.bar}>
        {showCancel && (
          <button
            type="button"
            className={classNames(styles.button, styles.cancel)}
            onClick={() => {
              state.cancel();
            }}
          >
            <span className={classNames(styles.label, textStyleClass('styleDark14Bold'))}>
              انصراف
            </span>
          </button>
        )}
        <button
          type="button"
          className={classNames(styles.button, styles.confirm, !showCancel && styles.confirmAlone)}
          aria-label={confirmText}
          aria-busy={state.busy}
          onClick={() => {
            void state.confirm();
          }}
        >
          <span className={classNames(styles.label, textStyleClass('styleWhite14Bold'))}>
            {state.busy ? (
              <WidgetSpinnerThreeBounce color={AppStyle.white} size={20} />
            ) : (
              confirmText
            )}
          </span>
        </button>
      </div>
    </div>
  );
}
