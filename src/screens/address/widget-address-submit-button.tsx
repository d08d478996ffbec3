// The wide button at the foot of the new-address steps: 50 high, the primary colour at 80 %, a white
// spinner in place of its label while the step is busy.
import { AppStyle, appColorAt } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetSpinnerThreeBounce } from '../../ui/widget-spinner-three-bounce';
import styles from './address-screens.module.css';

export interface WidgetAddressSubmitButtonProps {
  readonly label: string;
  readonly isBusy?: boolean;
  readonly onTap: () => void;
  /** Placement from the owner; inset 20 from both sides unless given. */
  readonly className?: string | undefined;
}

export function WidgetAddressSubmitButton({
  label,
  isBusy = false,
  onTap,
  className,
}: WidgetAddressSubmitButtonProps) {
  return (
    <WidgetButton
      className={classNames(styles.submit, className)}
      color={appColorAt('primary', 0.8)}
      splashColor={AppStyle.teal}
      radius={10}
      contentInsets={10}
      onTap={onTap}
      ariaLabel={label}
    >
      {isBusy ? (
        <WidgetSpinnerThreeBounce color={AppStyle.white} size={25} />
      ) : (
        <span className={textStyleClass('styleWhite16Bold')}>{label}</span>
      )}
    </WidgetButton>
  );
}
