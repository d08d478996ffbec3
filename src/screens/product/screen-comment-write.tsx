// The comment form: a slider per rating criterion, strengths and weaknesses, the text, and the send button.
import { useId, useRef } from 'react';
import { useNavigator, useRoute } from '../../kit/navigator/navigator-context';
import { useViewState } from '../../kit/use-view-state';
import { AppStyle, appColorAt } from '../../ui/app-style';
import { classNames } from '../../ui/class-names';
import { formFieldDecoration } from '../../ui/form-field-decoration';
import { textStyleClass } from '../../ui/text-style-class';
import { useLiveVoice } from '../../ui/use-announce-change';
import { useFocusHandOver } from '../../ui/use-focus-hand-over';
import { WidgetAppBar } from '../../ui/widget-app-bar';
import { WidgetButton } from '../../ui/widget-button';
import { WidgetCard } from '../../ui/widget-card';
import { WidgetConnectionLost } from '../../ui/widget-connection-lost';
import { WidgetLoadingPage } from '../../ui/widget-loading-page';
import { WidgetPageFrame } from '../../ui/widget-page-frame';
import { WidgetSpinnerCircle } from '../../ui/widget-spinner-circle';
import { ratingLabel } from './rating-scale';
import styles from './screen-comment-write.module.css';
import { ScreenCommentWriteState } from './screen-comment-write-state';
import type { CommentWriteApi } from './screen-comment-write-state';
import { WidgetRatingSlider } from './widget-rating-slider';
import { WidgetRemovableChip } from './widget-removable-chip';
import { WidgetTextAddInput } from './widget-text-add-input';
import gaps from '../../ui/gaps.module.css';
import { WidgetFieldMessage } from '../../ui/widget-field-message';
import { useFocusFirstInvalid } from '../../ui/forms/use-focus-first-invalid';

/**
 * Both ids are plain numbers and go on to the state by position, group before product, so the
 * compiler would not catch a swap.
 */
export interface ScreenCommentWriteProps {
  readonly productGroupId: number;
  readonly productId: number;
  /** The screen's own comments service; a new `ApiComments` unless given. */
  readonly api?: CommentWriteApi;
}

const proBackground = appColorAt('blue', 0.15);
const conBackground = appColorAt('red', 0.15);
const sendColor = appColorAt('primary', AppStyle.factor80);

/**
 * Draws one list of points; the form uses it for strengths and again for weaknesses. It holds no
 * copy of the points: a removal reports a position through onRemove, and the chip goes when the
 * form is drawn again with a shorter list. The key joins build and position, so the second chip is
 * "4-1" at build 4 and "5-1" at build 5, and React mounts it anew.
 */
function Chips({
  points,
  background,
  onRemove,
  build,
}: {
  points: readonly string[];
  background: string;
  onRemove: (index: number) => void;
  /** Grows at every build of the form. */
  build: number;
}) {
  // A chip removed hands its focus to the chip now in its place, or the one before the last.
  const list = useRef<HTMLDivElement>(null);
  // The ref sits on the surrounding div, which has no key and so stays mounted while the chips
  // inside it are replaced; a ref on a chip would go with that chip.
  useFocusHandOver(list, 'samePlace');
  return (
    <div ref={list} className={styles.chips}>
      {points.map((point, index) => (
        <WidgetRemovableChip
          // A new identity at each build: a chip keeps nothing of the one that stood in its place.
          key={`${String(build)}-${String(index)}`}
          text={point}
          background={background}
          onRemove={() => {
            onRemove(index);
          }}
        />
      ))}
    </div>
  );
}

/**
 * Draws its fields straight from the state and sends edits back by method call, so a change shows
 * once the form is drawn again. Without loaded criteria there are no sliders, but the rest of the
 * form still stands.
 */
function Form({ state }: { state: ScreenCommentWriteState }) {
  // One id ties three things together: the label's htmlFor, the textarea and, with "-message"
  // added, the error text that aria-describedby names. useId keeps it apart from the ids of other
  // components in the document.
  const commentId = useId();
  // A chip added or removed changes the form away from the focus, which stays in the field or moves on.
  const voice = useLiveVoice();
  const decoration = formFieldDecoration('');
  const criteria = state.conditions?.Data ?? [];
  return (
    <WidgetCard contentInsets={{ inline: 10, block: 20 }}>
      <div className={styles.form}>
        {criteria.map((criterion, index) => {
          // Ratings are matched to criteria by position, so both lists must keep the same order. A
          // criterion without a rating counts as 0, for the label and the slider alike.
          const rating = state.ratings[index] ?? 0;
          return (
            <div key={index} className={styles.ratingRow}>
              <p className={styles.ratingTitle}>
                <span className={textStyleClass('styleDark12Bold')}>{criterion.Title ?? ''}</span>
                <span className={textStyleClass('styleDark12')}>{` (${ratingLabel(rating)})`}</span>
              </p>
              <WidgetRatingSlider
                label={criterion.Title ?? ''}
                value={rating}
                onChange={(fraction) => {
                  state.setRating(index, fraction);
                }}
              />
            </div>
          );
        })}
        <div className={gaps.gap20} />
        <h2 className={textStyleClass('styleBlue14Bold')}>نقاط قوت :</h2>
        <div className={gaps.gap5} />
        <WidgetTextAddInput
          label="نقاط قوت"
          color={AppStyle.blue}
          icon={0xf0415}
          onAdd={(text) => {
            state.addPro(text);
            voice.say(`${text} به نقاط قوت اضافه شد`);
          }}
        />
        <div className={gaps.gap20} />
        <Chips
          points={state.pros}
          background={proBackground}
          build={state.version}
          onRemove={(index) => {
            // The name is read before the removal, while the index still points at the point to be
            // removed. With a, b, c and index 1 this says b; after the removal the same index
            // would give c.
            voice.say(`${state.pros[index] ?? ''} از نقاط قوت حذف شد`);
            state.removePro(index);
          }}
        />
        <div className={gaps.gap20} />
        <h2 className={textStyleClass('styleRed14Bold')}>نقاط ضعف :</h2>
        <div className={gaps.gap5} />
        <WidgetTextAddInput
          label="نقاط ضعف"
          color={AppStyle.red}
          icon={0xf0415}
          onAdd={(text) => {
            state.addCon(text);
            voice.say(`${text} به نقاط ضعف اضافه شد`);
          }}
        />
        <div className={gaps.gap20} />
        <Chips
          points={state.cons}
          background={conBackground}
          build={state.version}
          onRemove={(index) => {
            // The order matters here too: with two weaknesses and index 1, reading after the
            // removal would find nothing and announce an empty name.
            voice.say(`${state.cons[index] ?? ''} از نقاط ضعف حذف شد`);
            state.removeCon(index);
          }}
        />
        <div className={gaps.gap20} />
        <label htmlFor={commentId} className={textStyleClass('stylePrimary14Bold')}>
          توضیحات :
        </label>
        <div className={gaps.gap5} />
        <textarea
          {...decoration.fieldProps}
          id={commentId}
          className={classNames(decoration.fieldProps.className, textStyleClass('styleDark14'))}
          rows={5}
          maxLength={500}
          enterKeyHint="done"
          value={state.comment}
          onChange={(event) => {
            // The textarea shows state.comment, so typed text stays only if the state takes it
            // over here. maxLength holds back typing past 500 characters but does not shorten a
            // value set by code.
            state.onCommentChanged(event.target.value);
          }}
          aria-invalid={state.commentError !== null}
          aria-describedby={state.commentError === null ? undefined : `${commentId}-message`}
        />
        <WidgetFieldMessage
          id={`${commentId}-message`}
          message={state.commentError}
          className={decoration.errorClassName}
        />
      </div>
    </WidgetCard>
  );
}

/**
 * Picks the page body by the state's phase. While state.sending is true in the 'ready' phase, the
 * form stays on screen and a spinner replaces the button's text; the fixed ariaLabel keeps the
 * button's name meanwhile.
 */
export function ScreenCommentWrite({ productGroupId, productId, api }: ScreenCommentWriteProps) {
  const refusalId = useId();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useViewState(
    () =>
      new ScreenCommentWriteState(productGroupId, productId, {
        // Names this screen's own route instead of whichever is on top, so a page lying above it
        // when close runs is not the one taken away. The api is spread in just when given, which
        // leaves no key holding undefined.
        close: () => {
          navigator.removeRoute(route);
        },
        ...(api === undefined ? {} : { api }),
      }),
  );
  // The ref is attached to the main element, which is drawn in the 'ready' phase alone; while
  // loading or after a failed load there is no field to move the focus to.
  const form = useFocusFirstInvalid<HTMLElement>(state.invalidSends);
  const body = (() => {
    switch (state.phase) {
      case 'failed':
        return <WidgetConnectionLost onRetry={() => void state.loadConditions()} />;
      case 'loading':
        return <WidgetLoadingPage />;
      case 'ready':
        return (
          <>
            <WidgetAppBar title="دیدگاه شما" scrollModeA scrollModeB />
            <main ref={form} className={styles.body} aria-label="دیدگاه شما">
              <div className={gaps.gap20} />
              <Form state={state} />
              <div className={gaps.gap20} />
              <WidgetFieldMessage
                id={refusalId}
                message={state.refusalMessage}
                className={classNames(styles.refusal, textStyleClass('styleRed12Bold'))}
              />
              <div className={styles.sendBox}>
                <WidgetButton
                  className={styles.send}
                  color={sendColor}
                  splashColor={AppStyle.teal}
                  radius={10}
                  ariaLabel="ثبت دیدگاه جدید"
                  onTap={() => {
                    // Nothing is passed along: the ratings, points and text were handed to the
                    // state as they were entered.
                    state.send();
                  }}
                >
                  {state.sending ? (
                    <WidgetSpinnerCircle color={AppStyle.white} size={25} cycleMs={1400} />
                  ) : (
                    <span className={textStyleClass('styleWhite16Bold')}>ثبت دیدگاه جدید</span>
                  )}
                </WidgetButton>
              </div>
              <div className={gaps.gap20} />
            </main>
          </>
        );
    }
  })();
  // The frame is the same in all three phases, so React keeps it mounted while the body inside is
  // swapped.
  return (
    <WidgetPageFrame safeTop>
      <div className={styles.page}>{body}</div>
    </WidgetPageFrame>
  );
}
