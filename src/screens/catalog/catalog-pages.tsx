// The catalogue feature's pages, each loaded the first time it is shown.
import type { PageFactories } from '../../kit/page-registry';
import type { AppPages } from '../../pages';
import { onDemand } from '../../ui/on-demand-page';

/**
 * The page components are made once at module level. Made inside a factory, each call would give
 * React a new component type, and it would remount the screen and lose its state.
 */
export const ScreenHomePage = onDemand(() => import('./screen-home'), 'ScreenHome');
const ScreenCategoriesPage = onDemand(() => import('./screen-categories'), 'ScreenCategories');
const ScreenCategoryLandingPage = onDemand(
  () => import('./screen-category-landing'),
  'ScreenCategoryLanding',
);
const ScreenCategoryProductsPage = onDemand(
  () => import('./screen-category-products'),
  'ScreenCategoryProducts',
);
const ScreenCategoryWorkshopsPage = onDemand(
  () => import('./screen-category-workshops'),
  'ScreenCategoryWorkshops',
);
const ScreenRecommendedProductsPage = onDemand(
  () => import('./screen-recommended-products'),
  'ScreenRecommendedProducts',
);
const ScreenStoresByCommitePage = onDemand(
  () => import('./screen-stores-by-commite'),
  'ScreenStoresByCommite',
);

/**
 * The satisfies check ties each factory's parameters to AppPages while keeping the exact set of
 * keys; Partial lets this feature supply just its own pages.
 */
export const catalogPages = {
  ScreenHome: () => <ScreenHomePage />,
  // With a null parentEntry, ScreenCategoriesLevel adds no closing "مشاهده همه" row, whatever the
  // parentId.
  ScreenCategories: (parentId, title) => (
    <ScreenCategoriesPage parentId={parentId} title={title} parentEntry={null} />
  ),
  ScreenCategoryLanding: (categoryId, title) => (
    <ScreenCategoryLandingPage categoryId={categoryId} title={title} />
  ),
  // The category id comes first here, while getProductRecommend takes the recommend id first, so
  // keep the two apart by name.
  ScreenRecommendedProducts: (categoryId, recommendId, title) => (
    <ScreenRecommendedProductsPage
      categoryId={categoryId}
      recommendId={recommendId}
      title={title}
    />
  ),
  ScreenCategoryProducts: (categoryId) => <ScreenCategoryProductsPage categoryId={categoryId} />,
  ScreenCategoryWorkshops: (categoryId) => <ScreenCategoryWorkshopsPage categoryId={categoryId} />,
  ScreenStoresByCommite: (commiteId) => <ScreenStoresByCommitePage commiteId={commiteId} />,
} satisfies Partial<PageFactories<AppPages>>;
