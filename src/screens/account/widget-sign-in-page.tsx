// The page of every sign-in screen: a card opened by the brand heading, and the screen's button under it.
// The first screens stand on white with a soft glow round the card; the later ones on light grey, with a
// lighter shadow and wider margins inside the card.
import type { ReactNode } from 'react';
import { classNames } from '../../ui/class-names';
import gaps from '../../ui/gaps.module.css';
import { WidgetCard, cardShadows } from '../../ui/widget-card';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from './sign-in.module.css';
import { WidgetSignInButton } from './widget-sign-in-button';
import type { WidgetSignInButtonProps } from './widget-sign-in-button';
import { WidgetSignInHeading } from './widget-sign-in-heading';
import { useFocusFirstInvalid } from '../../ui/forms/use-focus-first-invalid';

export interface WidgetSignInPageProps {
  readonly look: 'white' | 'grey';
  readonly title: string;
  /** The title centred against the brand mark. */
  readonly isTitleCentred?: boolean;
  /** The card's content under its heading. */
  readonly children: ReactNode;
  readonly button: WidgetSignInButtonProps;
  /** Grows at each send that leaves the form with messages: its first invalid field takes the focus. */
  readonly invalidSends: number;
}

const greyCard = {
  ...cardShadows.lifted200,
  contentInsets: { block: 20, inline: 40 },
} as const;

export function WidgetSignInPage({
  look,
  title,
  isTitleCentred = false,
  children,
  button,
  invalidSends,
}: WidgetSignInPageProps) {
  const isGrey = look === 'grey';
  const form = useFocusFirstInvalid<HTMLElement>(invalidSends);
  return (
    <WidgetPageFrame safeTop>
      <div className={classNames(styles.page, isGrey && styles.greyPage)}>
        <main ref={form} className={styles.content} aria-label={title}>
          {isGrey && <div className={gaps.gap20} />}
          <WidgetCard {...(isGrey ? greyCard : cardShadows.glow)}>
            <div className={styles.column}>
              <WidgetSignInHeading title={title} isCentred={isTitleCentred} />
              <div className={gaps.gap30} />
              {children}
            </div>
          </WidgetCard>
          <div className={gaps.gap20} />
          <WidgetSignInButton {...button} />
          {isGrey && <div className={gaps.gap20} />}
        </main>
      </div>
    </WidgetPageFrame>
  );
}
