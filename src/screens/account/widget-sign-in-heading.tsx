// The heading of a sign-in card: the brand mark 60 high and the screen's title beside it.
import { classNames } from '../../ui/class-names';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetUiPicture } from '../../ui/widget-ui-picture';
import styles from './sign-in.module.css';

export interface WidgetSignInHeadingProps {
  readonly title: string;
  /** The title stands at the picture's bottom unless centred against it. */
  readonly isCentred?: boolean;
}

export function WidgetSignInHeading({ title, isCentred = false }: WidgetSignInHeadingProps) {
  return (
    <div className={classNames(styles.heading, isCentred && styles.headingCentred)}>
      <WidgetUiPicture name="logoBig" height={60} />
      <h1 className={textStyleClass('styleDark16Bold')}>{title}</h1>
    </div>
  );
}
