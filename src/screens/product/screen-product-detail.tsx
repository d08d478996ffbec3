// The product page: pictures, title and group, the sale options, the chosen seller and the other sellers,
// description, related products, technical details, scores and comments, over a bottom bar that sells the
// chosen offer.
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { afterNextPaint } from '../../kit/after-next-paint';
import { useNavigator } from '../../kit/navigator/navigator-context';
import { ShownInTurn } from '../../kit/shown-in-turn';
import { useViewState } from '../../kit/use-view-state';
import { plainTextOf } from '../../platform/html-text';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import room from '../../ui/room-under-bar.module.css';
import { prepareJalaliFormatting } from '../../ui/format';
import { textStyleClass } from '../../ui/text-style-class';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetBreadcrumb } from '../../ui/widget-breadcrumb';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetColorChip } from '../../ui/widget-color-chip';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetProductImageSlider } from '../../ui/widget-product-image-slider';
import { WidgetTextChip } from '../../ui/widget-text-chip';
import styles from './screen-product-detail.module.css';
import { ScreenProductDetailState } from './screen-product-detail-state';
import type { ProductCommentsApi, ProductDetailApi } from './screen-product-detail-state';
import { WidgetCommentCard } from './widget-comment-card';
import { WidgetProductBottomBar } from './widget-product-bottom-bar';
import { WidgetRatingBars } from './widget-rating-bars';
import { WidgetRelatedProductCard } from './widget-related-product-card';
import { WidgetSellerOffer } from './widget-seller-offer';
import { WidgetPropertyGroups } from './widget-property-groups';
import gaps from '../../ui/gaps.module.css';

/**
 * Opening another seller's offer uses the same props with the same productId and that seller's
 * "Id_WorkShop" as sellerId.
 */
export interface ScreenProductDetailProps {
  /** "Id_Product". */
  readonly productId: number;
  /** "Id_Seller": the seller whose offer to show; 0 when the opener has none. */
  readonly sellerId: number;
  /** The page's own services; new ones unless given. */
  readonly productApi?: ProductDetailApi;
  /**
   * Separate from productApi, so either one can be replaced while the state creates the other
   * itself.
   */
  readonly commentsApi?: ProductCommentsApi;
}

/**
 * Computed once for the module, as it depends on nothing in the page's state; both comment buttons
 * share it.
 */
const linkButtonColor = appColorAt('primary', 0.2);

/**
 * The height picks one of two CSS classes, so a new height needs a class in the stylesheet as well
 * as a wider type. The main card and the seller list use 40, the comments 30.
 */
function Divider({ height }: { height: 30 | 40 }) {
  return <hr className={height === 40 ? styles.divider40 : styles.divider30} />;
}

/**
 * A label turns the section into a region that assistive technology, and the tests, can find by
 * name. Left undefined, the attribute is omitted and the section is not exposed as a region.
 */
function SectionCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section className={styles.section} aria-label={label}>
      <WidgetCard radius={10} blurRadius={5} shadowColor={AppStyle.greyShades[300]}>
        {children}
      </WidgetCard>
    </section>
  );
}

/**
 * The title of a section is level 2, below the single h1 in the main card. The related products
 * and the seller block draw their own h2 because their text style differs.
 */
function Heading({ text }: { text: string }) {
  return (
    <h2 className={classNames(styles.heading, textStyleClass('stylePrimary16Bold'))}>{text}</h2>
  );
}

function MainCard({ state }: { state: ScreenProductDetailState }) {
  const product = state.detail?.Data;
  // The type allows an answer without a product; the ready phase does not occur without one,
  // because the load fails in that case.
  if (product === null || product === undefined) return null;
  const options = product.SaleOptions ?? [];
  // One string does three jobs: the line's label, the accessible name of the chip group, and the
  // test for colour chips. Any title other than exactly "رنگ" gives text chips.
  const optionKind = product.SaleOptionTitle?.Title ?? '';
  // The block for this offer is hidden when its "Price" is 0, yet the offer stays selected and
  // still goes to the bottom bar. A null "Price" differs from 0, so it does not hide the block.
  const offer = state.selectedOffer;
  return (
    <SectionCard>
      <h1 className={textStyleClass('stylePrimary16Bold')}>{product.Title ?? ''}</h1>
      <div className={gaps.gap20} />
      <div className={styles.labelRow}>
        <span className={classNames(styles.label, textStyleClass('styleDark14Bold'))}>
          دسته بندی :
        </span>
        <WidgetButton
          className={styles.groupLink}
          color="transparent"
          onTap={() => {
            // Does nothing when the product has no group id, even though the button is still
            // drawn, then with an empty name.
            state.openCategory();
          }}
        >
          <span className={textStyleClass('styleTeal14')}>{product.ProductGroup ?? ''}</span>
        </WidgetButton>
      </div>
      {options.length > 0 && (
        <>
          <Divider height={40} />
          <p className={styles.labelLine}>
            <span className={classNames(styles.kind, textStyleClass('styleDark14Bold'))}>
              {`${optionKind} :`}
            </span>
            <wbr />
            <span className={textStyleClass('styleTeal14')}>{state.saleOptionTitle ?? ''}</span>
          </p>
          <div className={gaps.gap10} />
          <div className={styles.chips} role="group" aria-label={optionKind}>
            {options.map((option, index) => {
              // The mark follows the "Id", not the position, so two options sharing an "Id" are
              // both shown as selected. It moves only once the new option's sellers have arrived,
              // since saleOptionId is set after that answer.
              const chip = {
                selected: option.Id === state.saleOptionId,
                tappable: true,
                // The index is passed because the state looks the option up by its place in the
                // same "SaleOptions" list; reordering or filtering the chips here would select the
                // wrong option.
                onChoose: () => state.selectSaleOption(index),
              };
              // Keyed by position because an "Id" may occur twice, and repeated keys make React
              // warn and mix up elements.
              return (
                <span key={index} className={styles.chip}>
                  {optionKind === 'رنگ' ? (
                    <WidgetColorChip {...chip} name={option.Title ?? ''} colorCode={option.Value} />
                  ) : (
                    <WidgetTextChip {...chip} name={option.Title ?? ''} />
                  )}
                </span>
              );
            })}
          </div>
        </>
      )}
      {offer !== null && offer.Price !== 0 && (
        <>
          <Divider height={40} />
          <h2 className={textStyleClass('styleDark14Bold')}>فروشنده :</h2>
          <div className={gaps.gap10} />
          <WidgetSellerOffer
            offer={offer}
            onTap={() => {
              // The true says that this is the selected offer, which leads to the seller's store
              // instead of an offer page.
              state.openSellerOffer(offer, true);
            }}
          />
        </>
      )}
    </SectionCard>
  );
}

/**
 * The state has already taken the selected seller out of this list, so its length is the number in
 * the title: offers 5, 6 and 7 with 5 selected give 2.
 */
function OtherSellers({ state }: { state: ScreenProductDetailState }) {
  const others = state.sellers?.Data ?? [];
  if (others.length === 0) return null;
  return (
    <SectionCard>
      <Heading text={`${String(others.length)} فروشنده دیگر این محصول را می فروشند`} />
      <div className={gaps.gap20} />
      {others.map((offer, index) => (
        <div key={index}>
          {index > 0 && <Divider height={40} />}
          <WidgetSellerOffer
            offer={offer}
            onTap={() => {
              // The false sends the tap to this product's page for that seller, pushed on top of
              // the current one.
              state.openSellerOffer(offer, false);
            }}
          />
        </div>
      ))}
    </SectionCard>
  );
}

function Description({ content }: { content: string | null }) {
  // Only null drops the section; an empty string would still draw the card with its title.
  if (content === null) return null;
  // The content is markup, so it is reduced to plain text first. Rendered directly as a string,
  // its tags would appear literally on the page.
  return (
    <SectionCard>
      <Heading text="توضیحات" />
      <div className={gaps.gap10} />
      <p className={textStyleClass('styleDark14')}>{plainTextOf(content)}</p>
    </SectionCard>
  );
}

/**
 * The key of each card joins position and product id, so a product listed twice still gets
 * distinct keys, such as 0-77 and 1-77.
 */
function RelatedProducts({ state }: { state: ScreenProductDetailState }) {
  const products = state.related?.Data ?? [];
  if (products.length === 0) return null;
  return (
    <SectionCard label="محصولات مرتبط">
      <h2 className={classNames(styles.relatedTitle, textStyleClass('styleDark14Bold'))}>
        محصولات مرتبط
      </h2>
      <ul className={styles.strip}>
        {/* A card a frame, as the page's sections: the strip is the page's largest section. */}
        <ShownInTurn
          parts={products.map((product, index) => (
            <li key={`${String(index)}-${String(product.Id_Product)}`} className={styles.stripCard}>
              <WidgetRelatedProductCard product={product} />
            </li>
          ))}
        />
      </ul>
    </SectionCard>
  );
}

function Comments({ state }: { state: ScreenProductDetailState }) {
  // The outer "Data" belongs to the answer, the inner one is the list on that page of comments.
  // The state asks for three at most.
  const comments = state.comments?.Data?.Data ?? [];
  // A missing id counts like null, and both mean the user may write; an id such as 12 hides the
  // button.
  const canWrite = (state.detail?.Data?.Id_UserComment ?? null) === null;
  const canReadAll = comments.length > 0;
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, and React would remount the buttons every time.
  const linkButton = (text: string, onTap: () => void) => (
    <WidgetButton
      color={linkButtonColor}
      radius={10}
      contentInsets={{ inline: 15, block: 5 }}
      onTap={onTap}
    >
      <span className={textStyleClass('stylePrimary12Bold')}>{text}</span>
    </WidgetButton>
  );
  // The section has no early return: its title is drawn even when there are no comments and no
  // buttons.
  return (
    <SectionCard label="دیدگاه ها">
      <Heading text="دیدگاه ها" />
      <div className={gaps.gap10} />
      {comments.map((comment, index) => (
        <div key={index}>
          {index > 0 && <Divider height={30} />}
          <WidgetCommentCard comment={comment} />
        </div>
      ))}
      <div className={gaps.gap20} />
      {(canWrite || canReadAll) && (
        <div className={styles.commentButtons}>
          {canWrite &&
            linkButton('ثبت دیدگاه جدید', () => {
              // The form needs the product's group id, so without one the tap opens nothing.
              state.openCommentForm();
            })}
          {canReadAll &&
            linkButton('مشاهده همه دیدگاه ها', () => {
              state.openAllComments();
            })}
        </div>
      )}
    </SectionCard>
  );
}

/** The sections below the first screen, in the page's order; a section with nothing to show is null. */
function lowerSections(state: ScreenProductDetailState, content: string | null): ReactNode[] {
  const groups = state.propertyGroups ?? [];
  // Only the first score's "Rate" decides whether the section shows. A rate of 0 counts as a
  // score; an empty list or a first entry without a rate hides the section, whatever the later
  // entries hold.
  const scores = state.conditionScores?.Data ?? [];
  // The array's order is the order on the page. Conditions written here yield false, while the
  // component entries return null themselves; React draws nothing for either. The fixed keys keep
  // each section's identity when another one appears or goes.
  return [
    <OtherSellers key="sellers" state={state} />,
    <Description key="description" content={content} />,
    <RelatedProducts key="related" state={state} />,
    groups.length > 0 && (
      <SectionCard key="properties" label="مشخصات">
        <Heading text="مشخصات" />
        <div className={gaps.gap10} />
        <WidgetPropertyGroups groups={groups} />
      </SectionCard>
    ),
    scores[0]?.Rate !== null && scores[0]?.Rate !== undefined && (
      <SectionCard key="scores" label="امتیاز">
        <Heading text="امتیاز" />
        <div className={gaps.gap10} />
        <WidgetRatingBars scores={scores} />
      </SectionCard>
    ),
    <Comments key="comments" state={state} />,
  ];
}

function ProductPage({ state }: { state: ScreenProductDetailState }) {
  const product = state.detail?.Data;
  if (product === null || product === undefined) return null;
  // With no pictures the whole card is left out, so the main card follows the breadcrumb directly.
  const pictures = product.Pictures ?? [];
  // The bottom bar is a sibling of the scrolling element, so it stays put while the page scrolls.
  // Its seller, licence, stock and offer come from one state, which sets them together when an
  // offer is chosen, so after a chip's load the bar sells what the main card shows.
  return (
    <div className={styles.page}>
      <div className={classNames(styles.scroll, room.scrollsUnderBar)}>
        <WidgetAppBar
          title={product.Title ?? ''}
          heading={null}
          showFavorite
          productId={state.productId}
          showSearch
          showCart
        />
        <main className={styles.column} aria-label={product.Title ?? ''}>
          <div className={gaps.gap10} />
          <WidgetBreadcrumb nodes={product.Breadcrumb ?? []} />
          <div className={gaps.gap10} />
          {pictures.length > 0 && (
            <SectionCard label="تصاویر">
              <WidgetProductImageSlider pictures={pictures} title={product.Title ?? ''} />
            </SectionCard>
          )}
          <MainCard state={state} />
          {/* The first screen shows first; the sections below it follow one a frame, so that a long page
              never holds the main thread in one task, nor a tap on the first screen behind the whole
              page's layout. */}
          <ShownInTurn parts={lowerSections(state, product.Content)} />
          <div className={styles.endGap} />
        </main>
      </div>
      <WidgetProductBottomBar
        productId={state.productId}
        sellerId={state.sellerId}
        licenseId={state.licenseId}
        stock={state.stock}
        offer={state.selectedOffer}
      />
    </div>
  );
}

/**
 * Ties the state to the screen: it builds the state with the navigator, then draws one of three
 * bodies by phase. Loading begins in the state's own start, not in an effect here.
 */
export function ScreenProductDetail({
  productId,
  sellerId,
  productApi,
  commentsApi,
}: ScreenProductDetailProps) {
  const navigator = useNavigator();
  // Each service is added only when given, so the property is absent rather than undefined; under
  // exactOptionalPropertyTypes an explicit undefined would not compile. The state then creates its
  // own.
  const state = useViewState(
    () =>
      new ScreenProductDetailState(productId, sellerId, {
        navigator,
        ...(productApi === undefined ? {} : { productApi }),
        ...(commentsApi === undefined ? {} : { commentsApi }),
      }),
  );
  // The comments' dates: the calendar is made ready while the answers are awaited.
  useEffect(
    () =>
      afterNextPaint(() => {
        // Run after a paint so that this work does not hold back the loading page. The empty
        // dependency list limits it to the mount.
        prepareJalaliFormatting();
      }),
    [],
  );
  // There is no default case, so a phase added to ProductDetailPhase needs its own case here;
  // without it the body would be undefined and the frame empty.
  const body = (() => {
    switch (state.phase) {
      case 'failed':
        // The load clears the failure first, so the loading page replaces this one at once. It
        // then repeats all requests with the state's current seller.
        return <WidgetConnectionLost onRetry={() => void state.load()} />;
      case 'loading':
        return <WidgetLoadingPage />;
      case 'ready':
        // Choosing a sale option later does not leave this phase: the old sellers stay in place
        // until the new answer arrives, and a refused answer does not mark the page as failed.
        return <ProductPage state={state} />;
    }
  })();
  // The frame is the same for all phases, so only its content changes between loading, failure and
  // the page.
  return (
    <WidgetPageFrame safeTop>
      <div className={styles.frame}>{body}</div>
    </WidgetPageFrame>
  );
}
