// The product's technical details: per group its title, then each attribute's title over its answers.
import type { ModelPropertyGroup } from '../../data/models/product-models';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { Icon } from '../../ui/icon';
import { textStyleClass } from '../../ui/text-style-class';
import styles from './widget-property-groups.module.css';

export interface WidgetPropertyGroupsProps {
  readonly groups: readonly ModelPropertyGroup[];
}

/** The answers in order, each present one followed by "، " unless it is the list's last element. */
export function joinAnswers(answers: readonly (string | null)[]): string {
  // The separator depends on the position in the full list, so nulls become empty text here
  // instead of being filtered out first. For "سیاه", null, "آبی" the pieces are "سیاه، ", "" and
  // "آبی". Only null is passed over: an empty string before the end still brings its separator.
  return answers
    .map((answer, index) =>
      answer === null ? '' : index === answers.length - 1 ? answer : `${answer}، `,
    )
    .join('');
}

/**
 * Draws groups and attributes in the order received, keyed by position because titles may be null
 * or repeated. HTML allows a div around each dt and dd pair inside a dl, so the pair can be styled
 * as one block and still be a term with its definition.
 */
export function WidgetPropertyGroups({ groups }: WidgetPropertyGroupsProps) {
  return (
    <div className={styles.groups}>
      {groups.map((group, groupIndex) => (
        <section key={groupIndex} className={styles.group}>
          <h3 className={styles.groupTitle}>
            <Icon codePoint={0xf0765} size={10} color={AppStyle.secondary} />
            <span className={textStyleClass('styleDark12Bold')}>{group.title ?? ''}</span>
          </h3>
          <dl className={styles.conditions}>
            {group.conditions.map((condition, index) => (
              <div key={index} className={styles.condition}>
                <dt className={classNames(styles.conditionTitle, textStyleClass('styleDark12'))}>
                  {condition.title ?? ''}
                </dt>
                <dd className={classNames(styles.answers, textStyleClass('styleDark12'))}>
                  {joinAnswers(condition.answers)}
                </dd>
              </div>
            ))}
          </dl>
        </section>
      ))}
    </div>
  );
}
