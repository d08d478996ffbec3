// The page of every sign-in screen: a card opened by the brand heading, and the screen's button under it.
// The first screens stand on white with a soft glow round the card; the later ones on light grey, with a
// lighter shadow and wider margins inside the card.
import type { ReactNode } from 'react';
import { AppStyle } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import gaps from '../../ui/gaps.module.css';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import styles from './sign-in.module.css';
import { WidgetSignInButton } from './widget-sign-in-button';
import type { WidgetSignInButtonProps } from './widget-sign-in-button';
import { WidgetSignInHeading } from './widget-sign-in-heading';

export interface WidgetSignInPageProps {
  readonly look: 'white' | 'grey';
  readonly title: string;
  /** The title centred against the brand mark. */
  readonly isTitleCentred?: boolean;
  /** The card's content under its heading. */
  readonly children: ReactNode;
  readonly button: WidgetSignInButtonProps;
}

const greyCard = {
  shadowColor: AppStyle.greyShades[200],
  blurRadius: 5,
  shadowOffset: { x: 0, y: 5 },
  contentInsets: { block: 20, inline: 40 },
} as const;

export function WidgetSignInPage({
  look,
  title,
  isTitleCentred = false,
  children,
  button,
}: WidgetSignInPageProps) {
  const isGrey = look === 'grey';
  return (
    <WidgetPageFrame safeTop>
      <div className={classNames(styles.page, isGrey && styles.greyPage)}>
        <main className={styles.content} aria-label={title}>
          {isGrey && <div className={gaps.gap20} />}
          <WidgetCard {...(isGrey ? greyCard : { blurRadius: 10 })}>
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
