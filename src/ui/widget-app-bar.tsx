// The title bar at the top of the scrolling pages: the page's title and its actions, in order the
// favourite toggle, the delivery-address chooser, the search, the cart with its badge and the page's own
// action. Below the first page of a stack it leads with a way back.
import { useContext, useEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { LocationHolder } from '../data/client/location-holder';
import { afterNextPaint } from '../kit/after-next-paint';
import { serviceLocator } from '../kit/locator';
import { RouteContext, useNavigator } from '../kit/navigator/navigator-context';
import { NavigatorHolder } from '../kit/navigator/navigator-holder';
import { RouteFade, RoutePage, RouteSheet } from '../kit/navigator/route';
import { useListenable } from '../kit/use-listenable';
import { pages } from '../pages';
import { AppStyle } from './app-style';
import { classNames } from './class-names';
import { Icon } from './icon';
import type { IconCodePoint } from './icon-glyphs';
import { scrollingAncestorOf } from './scroller-of';
import { textStyleClass } from './text-style-class';
import { useCartSellerCount } from './use-cart-seller-count';
import { cartActionName, WidgetCartIcon } from './widget-cart-icon';
import { WidgetFavoriteToggle } from './widget-favorite-toggle';
import unseen from './unseen.module.css';
import styles from './widget-app-bar.module.css';

/** The favourite toggle of the product page. */
type FavoriteAction =
  { readonly showFavorite?: false } | { readonly showFavorite: true; readonly productId: number };

/** The page's own action (the category products' filter and sort sheet). */
type ExtraAction =
  | { readonly showExtraAction?: false }
  | { readonly showExtraAction: true; readonly onExtraAction: () => void };

export type WidgetAppBarProps = {
  readonly title: string;
  /**
   * What the bar's h1 says: the title unless given. Given with an empty title, it names the screen to a
   * reader without showing. Null: the page holds its own h1, and the title shows as plain text.
   */
  readonly heading?: string | null;
  readonly showSearch?: boolean;
  readonly showCart?: boolean;
  /** The bar comes back as soon as the page scrolls up again. */
  readonly scrollModeA?: boolean;
  /** The bar stays at the top while the page scrolls. */
  readonly scrollModeB?: boolean;
} & FavoriteAction &
  ExtraAction;

/** An icon button: 8 of space around its icon; the icon is not clipped, so a badge may reach past it. */
function IconAction({
  label,
  onTap,
  children,
  className,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  className?: string | undefined;
}) {
  return (
    <button
      type="button"
      className={classNames(styles.action, className)}
      aria-label={label}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

function ActionIcon({ codePoint }: { codePoint: IconCodePoint }) {
  return <Icon codePoint={codePoint} size={24} color={AppStyle.textDark} />;
}

function CartAction() {
  const navigator = useNavigator();
  const count = useCartSellerCount();
  return (
    <IconAction
      label={cartActionName(count)}
      // Room for the badge, which reaches past the icon towards the title.
      className={count === 0 ? undefined : styles.badgeRoom}
      onTap={() => {
        serviceLocator.get(LocationHolder).sellerId = 0;
        navigator.push(new RouteFade(pages.make('ScreenCart')));
      }}
    >
      <span className={styles.cartIcon}>
        <WidgetCartIcon count={count} size={24} />
      </span>
    </IconAction>
  );
}

function BackAction() {
  const navigator = useNavigator();
  const route = useContext(RouteContext);
  useListenable(navigator);
  const index = route === null ? -1 : navigator.routes.indexOf(route);
  if (route === null || index < 1) return null;
  return (
    <IconAction
      label="بازگشت"
      onTap={() => {
        navigator.removeRoute(route);
      }}
    >
      {/* The page reads right to left: back points to the right. */}
      <ActionIcon codePoint={0xf0054} />
    </IconAction>
  );
}

/** Moves the bar with `scroller` from now on; the returned function stops and puts it back. */
function followScroller(element: HTMLElement, scroller: HTMLElement): () => void {
  let lastTop = scroller.scrollTop;
  // Floating again on a page already scrolled down, the bar waits out of sight for a scroll up.
  let hidden = Math.min(element.offsetHeight, Math.max(0, lastTop));
  const follow = (): void => {
    const top = scroller.scrollTop;
    hidden = Math.min(element.offsetHeight, Math.max(0, hidden + top - lastTop));
    lastTop = top;
    element.style.insetBlockStart = `${String(-hidden)}px`;
  };
  follow();
  scroller.addEventListener('scroll', follow, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', follow);
    element.style.insetBlockStart = '';
  };
}

/** Slides the bar out of sight as its page scrolls down, and back in as soon as it scrolls up. */
function useFloating(bar: RefObject<HTMLElement | null>, isFloating: boolean): void {
  const isDrawn = useRef(false);
  useEffect(
    () =>
      afterNextPaint(() => {
        isDrawn.current = true;
      }),
    [],
  );
  useEffect(() => {
    const element = bar.current;
    // Looking for the scroller reads styles, which lays the page out: only a floating bar needs it, and on
    // a new page it looks once the page has been drawn, so that the page is not laid out twice in its
    // first frame. Floating again later, it follows at once, before the next paint.
    if (!isFloating || element === null) return;
    let stopFollowing: (() => void) | null = null;
    const follow = (): void => {
      const scroller = scrollingAncestorOf(element);
      if (scroller !== null) stopFollowing = followScroller(element, scroller);
    };
    const cancel = isDrawn.current ? null : afterNextPaint(follow);
    if (cancel === null) follow();
    return () => {
      cancel?.();
      stopFollowing?.();
    };
  }, [bar, isFloating]);
}

export function WidgetAppBar(props: WidgetAppBarProps) {
  const {
    title,
    showSearch = false,
    showCart = false,
    scrollModeA = false,
    scrollModeB = false,
    heading = title,
  } = props;
  const navigator = useNavigator();
  const bar = useRef<HTMLElement>(null);
  useFloating(bar, scrollModeA && !scrollModeB);

  return (
    <header
      ref={bar}
      className={classNames(styles.bar, (scrollModeA || scrollModeB) && styles.sticky)}
      dir="rtl"
    >
      <BackAction />
      {heading === null ? (
        <p className={classNames(styles.title, textStyleClass('styleDark14'))}>{title}</p>
      ) : (
        <h1 className={classNames(styles.title, textStyleClass('styleDark14'))}>
          {title === '' ? <span className={unseen.unseen}>{heading}</span> : title}
        </h1>
      )}
      <div className={styles.actions}>
        {props.showFavorite === true && (
          <span className={styles.favorite}>
            <WidgetFavoriteToggle productId={props.productId} badgeStyle={false} />
          </span>
        )}
        <IconAction
          label="انتخاب آدرس"
          onTap={() => {
            serviceLocator.get(NavigatorHolder).navigatorKey.push(
              new RouteSheet(pages.make('SheetAddressChoice'), {
                name: '/AddressPick',
                barrierColor: 'rgb(0 0 0 / 0.2)',
                isBarrierDismissible: true,
              }),
            );
          }}
        >
          <ActionIcon codePoint={0xf034e} />
        </IconAction>
        {showSearch && (
          <IconAction
            label="جستجو"
            onTap={() => {
              navigator.push(new RoutePage(pages.make('ScreenSearch')));
            }}
          >
            <ActionIcon codePoint={0xf0349} />
          </IconAction>
        )}
        {showCart && <CartAction />}
        {props.showExtraAction === true && (
          <IconAction label="فیلتر و مرتب سازی" onTap={props.onExtraAction}>
            <ActionIcon codePoint={0xf04bf} />
          </IconAction>
        )}
      </div>
    </header>
  );
}
