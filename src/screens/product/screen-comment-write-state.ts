// The comment form's state: the product group's rating criteria with one score each, the strengths and
// weaknesses, the comment text with its validation, and sending the comment once.
import { ApiComments } from '../../data/api/api-comments';
import { answerNeverCame, isChangeMade } from '../../data/client/change-answer';
import type { ChangeAnswer } from '../../data/client/change-answer';
import type { JsonObject } from '../../kit/json-codec';
import type { ModelCommentConditionResponse } from '../../data/models/comment-models';
import type { ModelInsertComment } from '../../data/models/comment-models';
import { ViewState } from '../../kit/view-state';
import { AppStyle } from '../../ui/app-style';
import { ratingValueOf } from './rating-scale';

export type CommentWriteApi = Pick<
  ApiComments,
  'getProductCommentCondition' | 'insertProductComment' | 'getProductComment'
>;

/** The service's refusal of a second comment of the shopper on one product: the first one is held. */
const alreadyCommented = 6001;

export interface ScreenCommentWriteDependencies {
  /** Closes the form, back to the product page. */
  readonly close: () => void;
  readonly api?: CommentWriteApi;
}

export type CommentWritePhase = 'failed' | 'loading' | 'ready';

/** Every slider starts at "خوب". */
const startRating = 0.6;

/** The comment field's rule: some text, blanks included. */
function validateComment(text: string): string | null {
  return text === '' ? 'متن خود را وارد کنید' : null;
}

/** Each point followed by ",": the form the service keeps strengths and weaknesses in. */
function pointsText(points: readonly string[]): string {
  return points.map((point) => `${point},`).join('');
}

export class ScreenCommentWriteState extends ViewState {
  readonly api: CommentWriteApi;
  conditions: ModelCommentConditionResponse | null = null;
  /** One score per criterion, in the criteria's order, each from 0 to 1. */
  ratings: number[] = [];
  pros: string[] = [];
  cons: string[] = [];
  comment = '';
  /** The message under the comment field, once the form has been validated. */
  commentError: string | null = null;
  /** Null while the criteria load. */
  loaded: true | null = null;
  loadFailed = false;
  sending = false;
  /** After the first invalid send, the comment field is validated at every change. */
  validateOnInput = false;
  /** What the service said when it refused the last send; null when it said nothing or took it. */
  refusalMessage: string | null = null;
  /** A send of this form whose answer never came: the service may hold the comment. */
  #hasLostAnswer = false;
  /** Grows at each send refused for an empty comment: the field takes the focus, its message its description. */
  invalidSends = 0;
  readonly #close: () => void;

  constructor(
    readonly productGroupId: number,
    readonly productId: number,
    dependencies: ScreenCommentWriteDependencies,
  ) {
    super();
    this.api = dependencies.api ?? new ApiComments();
    this.#close = dependencies.close;
  }

  get phase(): CommentWritePhase {
    if (this.loadFailed) return 'failed';
    return this.loaded === null ? 'loading' : 'ready';
  }

  protected start(): void {
    void this.loadConditions();
  }

  /** The criteria of the product group; "تلاش مجدد" runs it again. */
  async loadConditions(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.loaded = null;
      this.loadFailed = false;
    });
    const answer = await this.api.getProductCommentCondition(this.productGroupId);
    this.rebuildIfMounted(() => {
      this.conditions = answer;
      if (answer?.Success !== true) {
        this.loadFailed = true;
        return;
      }
      this.loaded = true;
      this.ratings = (answer.Data ?? []).map(() => startRating);
    });
  }

  setRating(index: number, fraction: number): void {
    if (index < 0 || index >= this.ratings.length) return;
    this.rebuildIfMounted(() => {
      this.ratings = this.ratings.with(index, fraction);
    });
  }

  addPro(point: string): void {
    this.rebuildIfMounted(() => {
      this.pros = [...this.pros, point];
    });
  }

  addCon(point: string): void {
    this.rebuildIfMounted(() => {
      this.cons = [...this.cons, point];
    });
  }

  removePro(index: number): void {
    this.rebuildIfMounted(() => {
      this.pros = this.pros.filter((_, position) => position !== index);
    });
  }

  removeCon(index: number): void {
    this.rebuildIfMounted(() => {
      this.cons = this.cons.filter((_, position) => position !== index);
    });
  }

  onCommentChanged(text: string): void {
    this.rebuildIfMounted(() => {
      this.comment = text;
      if (this.validateOnInput) this.commentError = validateComment(text);
    });
  }

  /** The send button: only the comment text is validated; nothing happens while a comment is sent. */
  send(): void {
    if (this.sending) return;
    const error = validateComment(this.comment);
    this.rebuildIfMounted(() => {
      this.commentError = error;
      if (error !== null) {
        this.validateOnInput = true;
        this.invalidSends += 1;
      }
    });
    if (error === null) void this.submit();
  }

  /** The comment as the service takes it. */
  body(): ModelInsertComment {
    const criteria = this.conditions?.Data ?? [];
    return {
      Id_Product: this.productId,
      Comment: this.comment,
      Pros: pointsText(this.pros),
      Cons: pointsText(this.cons),
      Conditions: criteria.map((criterion, index) => ({
        Id_CommentCondition: criterion.Id,
        Value: ratingValueOf(this.ratings[index] ?? startRating),
      })),
    };
  }

  /**
   * Sends the comment; the form closes once the service holds it, and keeps every entry otherwise. The
   * refusal of a second comment tells that the service holds one only after a send of this form whose
   * answer never came; any other time it is a refusal like another.
   */
  async submit(): Promise<void> {
    this.rebuildIfMounted(() => {
      this.sending = true;
      this.refusalMessage = null;
    });
    let refusal: JsonObject | null = null;
    try {
      const body = this.body();
      const answer = await this.api.insertProductComment(body);
      if (answer === answerNeverCame) this.#hasLostAnswer = true;
      const isHeld =
        answer === answerNeverCame
          ? await this.#isAmongComments(body)
          : isChangeMade(answer) || (this.#hasLostAnswer && isAlreadyCommented(answer));
      if (isHeld && this.isMounted) this.#close();
      if (!isHeld && answer !== answerNeverCame) refusal = answer;
    } finally {
      this.rebuildIfMounted(() => {
        this.sending = false;
        this.refusalMessage = refusal === null ? null : messageOf(refusal);
      });
    }
  }

  /** After a send whose answer never came: whether the product's newest comments hold this one. */
  async #isAmongComments(sent: ModelInsertComment): Promise<boolean> {
    const page = await this.api.getProductComment(this.productId, AppStyle.pageSize, 1);
    const comments = page?.Success === true ? (page.Data?.Data ?? []) : [];
    return comments.some(
      (comment) =>
        comment.Comment === sent.Comment &&
        comment.Pros === sent.Pros &&
        comment.Cons === sent.Cons,
    );
  }
}

function isAlreadyCommented(answer: ChangeAnswer): boolean {
  if (answer === answerNeverCame || answer === null) return false;
  const errors = answer['Errors'];
  return Array.isArray(errors) && errors.includes(alreadyCommented);
}

/** The texts among the answer's "Messages", one a line; null when it holds none. */
function messageOf(answer: JsonObject): string | null {
  const messages = answer['Messages'];
  const texts = Array.isArray(messages)
    ? messages.filter(
        (message): message is string => typeof message === 'string' && message.trim() !== '',
      )
    : [];
  return texts.length === 0 ? null : texts.join('\n');
}
