// One shopper's comment: the name, the text, the strengths and weaknesses as bulleted lines, and the date.
import type { ModelComment } from '../../data/models/comment-models';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { formatJalaliDate } from '../../ui/format';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import styles from './widget-comment-card.module.css';
import gaps from '../../ui/gaps.module.css';

export interface WidgetCommentCardProps {
  readonly comment: ModelComment;
  /** The level of the points' headings: 3 under a section's heading, 2 right under a screen's title. */
  readonly headingLevel?: 2 | 3;
}

/** Each piece between the "," of a points text, empty pieces kept: "a,b," gives "a", "b" and "". */
function pointsOf(text: string | null): string[] {
  // Splitting an empty string yields one empty piece, so null and "" both give [""] and the list
  // still shows one blank bulleted line rather than none.
  return (text ?? '').split(',');
}

/**
 * Draws one list from a raw points text. The label repeats the visible heading's words because
 * that heading sits outside the list and is not tied to it. Lines are keyed by position, since the
 * same piece may occur twice, as the empty one does in "a,,".
 */
function Points({ text, bullet, label }: { text: string | null; bullet: string; label: string }) {
  return (
    <ul className={styles.points} aria-label={label}>
      {pointsOf(text).map((point, index) => (
        <li key={index} className={classNames(styles.point, textStyleClass('styleDark14'))}>
          <Icon className={styles.bullet} codePoint={0xf0765} size={10} color={bullet} />
          {`  ${point}`}
        </li>
      ))}
    </ul>
  );
}

/**
 * Missing texts fall back to empty ones, so a sparse comment keeps its layout: both headings and
 * both lists stay, and just the date is left out when it is null.
 */
export function WidgetCommentCard({ comment, headingLevel = 3 }: WidgetCommentCardProps) {
  // The variable has to be capitalised: JSX reads a lower-case tag as a literal element name, not
  // as a variable.
  const PointsHeading = headingLevel === 2 ? 'h2' : 'h3';
  return (
    <article className={styles.card}>
      <div className={styles.author}>
        <Icon codePoint={0xf017b} size={25} color={AppStyle.secondary} />
        <span className={textStyleClass('styleDark14Bold')}>
          {`${comment.Name ?? ''} ${comment.Family ?? ''}`}
        </span>
      </div>
      <div className={gaps.gap10} />
      <p className={classNames(styles.text, textStyleClass('styleDark14'))}>
        {comment.Comment ?? ''}
      </p>
      <div className={gaps.gap20} />
      <PointsHeading className={textStyleClass('styleBlue14')}>نقات قوت</PointsHeading>
      <div className={gaps.gap10} />
      <Points text={comment.Pros} bullet={AppStyle.blue} label="نقات قوت" />
      <div className={gaps.gap20} />
      <PointsHeading className={textStyleClass('styleRed14')}>نقات ضعف</PointsHeading>
      <div className={gaps.gap10} />
      <Points text={comment.Cons} bullet={AppStyle.red} label="نقات ضعف" />
      <div className={gaps.gap20} />
      {comment.Date_ !== null && (
        <time className={classNames(styles.date, textStyleClass('styleDark12'))}>
          {formatJalaliDate(comment.Date_)}
        </time>
      )}
    </article>
  );
}
