// The bar of four tabs at the bottom of the main screens. Each tab opens its screen afresh in place of the
// whole stack; the cart tab carries the number of sellers that hold a cart. The tabs' code is fetched ahead
// once the bar is drawn.
import type { ReactElement } from 'react';
import { LocationHolder } from '../data/client/location-holder';
import { serviceLocator } from '../kit/locator';
import { useNavigator } from '../kit/navigator/navigator-context';
import { RouteFade } from '../kit/navigator/route';
import { pages } from '../pages';
import { classNames } from './class-names';
import { Icon } from './icon';
import type { IconCodePoint } from './icon-glyphs';
import { useCartSellerCount } from './use-cart-seller-count';
import { useFetchAhead } from './use-fetch-ahead';
import { cartActionName, WidgetCartIcon } from './widget-cart-icon';
import styles from './widget-bottom-navigation.module.css';

export interface WidgetBottomNavigationProps {
  /** The tab the hosting screen belongs to: 0 home, 1 categories, 2 cart, 3 account. */
  readonly currentIndex: 0 | 1 | 2 | 3;
  /** The hosting screen is the tab's own screen; on deeper screens no tab looks selected. */
  readonly isRootTab: boolean;
}

interface Tab {
  readonly label: string;
  readonly icon: IconCodePoint | 'cart';
  readonly open: () => ReactElement;
}

/** In order; the first stands at the right-hand end. */
const tabs: readonly Tab[] = [
  { label: 'خانه', icon: 0xf02dc, open: () => pages.make('ScreenHome') },
  { label: 'دسته بندی', icon: 0xf0570, open: () => pages.make('ScreenCategories', 0, '') },
  { label: 'سبد خرید', icon: 'cart', open: () => pages.make('ScreenCart') },
  { label: 'حساب کاربری', icon: 0xf0004, open: () => pages.make('ScreenAccount') },
];

export function WidgetBottomNavigation({ currentIndex, isRootTab }: WidgetBottomNavigationProps) {
  const navigator = useNavigator();
  const cartSellers = useCartSellerCount();
  useFetchAhead(() => tabs.map((tab) => tab.open()));

  const openTab = (index: number, tab: Tab): void => {
    if (index === currentIndex && isRootTab) return;
    // No seller's checkout is pending once the cart opens from here.
    if (tab.icon === 'cart') serviceLocator.get(LocationHolder).sellerId = 0;
    navigator.pushAndRemoveUntil(new RouteFade(tab.open()), () => false);
  };

  return (
    <nav className={styles.bar} dir="rtl">
      {tabs.map((tab, index) => {
        const isSelected = isRootTab && index === currentIndex;
        return (
          <button
            key={tab.label}
            type="button"
            className={classNames(styles.tab, isSelected && styles.selected)}
            aria-current={isSelected ? 'page' : undefined}
            aria-label={tab.icon === 'cart' ? cartActionName(cartSellers) : tab.label}
            onClick={() => {
              openTab(index, tab);
            }}
          >
            {tab.icon === 'cart' ? (
              <WidgetCartIcon count={cartSellers} size={24} />
            ) : (
              <Icon codePoint={tab.icon} size={24} />
            )}
            <span className={styles.label}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
