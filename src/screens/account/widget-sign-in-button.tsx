// The button under a sign-in card: 50 high, in the primary colour, with a spinner in place of its label
// while the screen's request runs.
import { AppStyle, appColorAt } from '../../ui/app-style';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetSpinnerThreeBounce } from '../../ui/widget-spinner-three-bounce';
import styles from './sign-in.module.css';

export interface WidgetSignInButtonProps {
  readonly label: string;
  readonly isBusy: boolean;
  /** The screen's submit, which ignores taps itself while busy. */
  readonly onTap: () => void;
}

export function WidgetSignInButton({ label, isBusy, onTap }: WidgetSignInButtonProps) {
  return (
    <div className={styles.buttonBox}>
      <WidgetButton
        className={styles.button}
        color={appColorAt('primary', AppStyle.factor80)}
        splashColor={AppStyle.teal}
        radius={10}
        contentInsets={10}
        onTap={onTap}
        ariaLabel={label}
      >
        {isBusy ? (
          <WidgetSpinnerThreeBounce color={AppStyle.white} size={25} cycleMs={1400} />
        ) : (
          <span className={textStyleClass('styleWhite16Bold')}>{label}</span>
        )}
      </WidgetButton>
    </div>
  );
}
