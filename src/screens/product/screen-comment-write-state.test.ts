/*
 * Drives the comment form's state without a screen, from loading the rating criteria to the send
 * that closes the form. commentForm builds the state over a fake service with scripted answers,
 * attaches it and runs the timers until the criteria have settled; a test then edits the entries,
 * calls send and runs the timers again before it looks at the requests and at close. Because send
 * returns before its request is answered, what stands between send and the timers sees the form in
 * the middle of sending. The last group covers a send whose answer is lost, where the form must
 * find out by other means whether the service holds the comment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonObject } from '../../kit/json-codec';
import type { FakeAnswer } from '../../test/fake-service';
import { TimeoutError } from '../../data/client/retry';
import { commentPage, noAnswer, productService, refused, succeeded } from './product-service.fake';
import { ScreenCommentWriteState } from './screen-comment-write-state';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // The fake clock has to be in place before commentForm runs, since runAllTimersAsync works on
  // faked timers.
  vi.useFakeTimers();
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
  vi.useRealTimers();
});

/**
 * Keys left out of the bodies compared below, so that the expectations name the comment's own
 * fields and their order.
 */
const commonKeys = new Set(['Id_Application', 'Browser', 'Os', 'Latitude', 'Longitude']);

/**
 * Two criteria, so that a test can move one slider and see that the other keeps its score.
 */
const criteria = succeeded([
  { Id: 301, Title: 'کیفیت ساخت' },
  { Id: 302, Title: 'ارزش خرید' },
]);

/** The form of product 9001 in group 40, with its criteria loaded. */
async function commentForm(
  conditions: FakeAnswer | (() => FakeAnswer) = criteria,
  insert: FakeAnswer | (() => FakeAnswer) = { Success: true },
  comments: FakeAnswer = commentPage([]),
) {
  // A function given for an answer is called per request, which lets a test answer the second
  // request differently from the first.
  const service = productService({
    'Product/getProductCommentCondition': conditions,
    'Profile/InsertProductComment': typeof insert === 'function' ? insert : () => insert,
    'Product/GetProductComment': comments,
  });
  const close = vi.fn();
  const state = new ScreenCommentWriteState(40, 9001, { close, api: service.commentsApi });
  state.attach();
  // Attaching starts the load without waiting for it; running the timers here hands the test a
  // form already "ready" or "failed".
  await vi.runAllTimersAsync();
  // Reads the requests at the time of the call, so it can be called again after another send. The
  // criteria and the comment list are fetched by other methods than POST and don't count.
  // Filtering the entries keeps the remaining keys in the order they were sent.
  const sentBodies = () =>
    service.requests
      .filter((request) => request.method === 'POST')
      .map((request) =>
        Object.fromEntries(
          Object.entries(request.body ?? {}).filter(([key]) => !commonKeys.has(key)),
        ),
      );
  return { state, close, sentBodies, ...service };
}

describe('ScreenCommentWriteState criteria', () => {
  it('asks for the group’s criteria and starts every slider at "خوب"', async () => {
    const { state, sentPaths } = await commentForm();
    expect(sentPaths()).toEqual(['Product/getProductCommentCondition?Id_ProductGroup=40']);
    expect(state.phase).toBe('ready');
    expect(state.ratings).toEqual([0.6, 0.6]);
  });

  it.each<[string, FakeAnswer]>([
    ['missing', noAnswer],
    ['refused', refused],
  ])('fails on %s criteria, and "تلاش مجدد" loads them again', async (_, answer) => {
    // The first load gets the bad answer and later ones the criteria, so reaching "ready" proves
    // that the service was asked again.
    let first = true;
    const { state } = await commentForm(() => {
      const reply = first ? answer : criteria;
      first = false;
      return reply;
    });
    expect(state.phase).toBe('failed');
    // Not awaited at once: loadConditions clears the failure before its first await, so the phase
    // is already "loading" when the call returns.
    const retry = state.loadConditions();
    expect(state.phase).toBe('loading');
    await retry;
    expect(state.phase).toBe('ready');
    expect(state.ratings).toEqual([0.6, 0.6]);
  });

  it('shows no rating rows and sends no conditions for a group without criteria', async () => {
    // The answer has no "Data". "Success" alone decides the phase, and the missing list counts as
    // an empty one, which leaves no scores and nothing for body to map.
    const { state, sentBodies } = await commentForm({ Success: true });
    expect(state.phase).toBe('ready');
    state.onCommentChanged('خوب است');
    state.send();
    await vi.runAllTimersAsync();
    expect(sentBodies()[0]?.['Conditions']).toEqual([]);
  });
});

describe('ScreenCommentWriteState sending', () => {
  it('sends the keys in order, each point followed by ",", untouched sliders as 30', async () => {
    const { state, sentBodies, close } = await commentForm();
    state.addPro('باتری قوی');
    state.addPro('سبک');
    state.onCommentChanged('  راضی هستم ');
    state.send();
    await vi.runAllTimersAsync();
    const [body] = sentBodies();
    // toEqual ignores the order of keys, so the order is checked apart from the values.
    expect(Object.keys(body ?? {})).toEqual([
      'Id_Product',
      'Comment',
      'Pros',
      'Cons',
      'Conditions',
    ]);
    expect(body).toEqual({
      Id_Product: 9001,
      Comment: '  راضی هستم ',
      Pros: 'باتری قوی,سبک,',
      Cons: '',
      Conditions: [
        { Id_CommentCondition: 301, Value: 30 },
        { Id_CommentCondition: 302, Value: 30 },
      ],
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The fractions are written as k/5, the way a slider of five steps gives them: 4/5 halved is
  // 0.4, times 100 is 40. The untouched first slider stays at 0.6 and sends 30.
  it.each<[number, number]>([
    [0, 0],
    [1 / 5, 10],
    [2 / 5, 20],
    [4 / 5, 40],
    [1, 50],
  ])('a slider moved to %f sends %i', async (fraction, value) => {
    const { state, sentBodies } = await commentForm();
    state.setRating(1, fraction);
    state.onCommentChanged('متن');
    state.send();
    await vi.runAllTimersAsync();
    const conditions = sentBodies()[0]?.['Conditions'] as JsonObject[];
    expect(conditions.map((condition) => condition['Value'])).toEqual([30, value]);
  });

  it('removes the point at the chip’s place and sends the rest; an empty point sends an extra ","', async () => {
    const { state, sentBodies } = await commentForm();
    state.addCon('گران');
    state.addCon('');
    state.addCon('سنگین');
    state.addPro('زیبا');
    // Points are removed by position, not by text, so an empty or repeated point can be removed
    // without touching its equals. What is left, an empty point and one word, is joined as "," and
    // then the word with its own ",".
    state.removeCon(0);
    expect(state.cons).toEqual(['', 'سنگین']);
    state.onCommentChanged('متن');
    state.send();
    await vi.runAllTimersAsync();
    expect(sentBodies()[0]).toMatchObject({ Pros: 'زیبا,', Cons: ',سنگین,' });
  });

  it('sends nothing without text; the message shows, then follows the text as it changes', async () => {
    const { state, sentBodies } = await commentForm();
    // Typing and clearing the field before the first send shows no message, because validation at
    // each change starts with a refused send.
    state.onCommentChanged('a');
    state.onCommentChanged('');
    expect(state.commentError).toBeNull();
    state.send();
    await vi.runAllTimersAsync();
    expect(sentBodies()).toEqual([]);
    expect(state.commentError).toBe('متن خود را وارد کنید');
    expect(state.validateOnInput).toBe(true);
    // A single blank counts as text: the rule compares with the empty string and doesn't trim.
    state.onCommentChanged(' ');
    expect(state.commentError).toBeNull();
    state.onCommentChanged('');
    expect(state.commentError).toBe('متن خود را وارد کنید');
  });

  it('a second tap while the comment is sent sends nothing more', async () => {
    const { state, sentBodies } = await commentForm();
    state.onCommentChanged('متن');
    state.send();
    // submit sets the flag before its first await, so it already holds when send returns, and the
    // second send stops at its first line.
    expect(state.sending).toBe(true);
    state.send();
    await vi.runAllTimersAsync();
    expect(sentBodies()).toHaveLength(1);
    expect(state.sending).toBe(false);
  });

  it.each<[string, FakeAnswer]>([
    ['no answer', noAnswer],
    ['a refusal', refused],
  ])('after %s the form stays, with every entry, ready to send again', async (_, answer) => {
    const { state, close, sentBodies } = await commentForm(criteria, answer);
    state.addPro('زیبا');
    state.setRating(0, 1);
    state.onCommentChanged('متن');
    state.send();
    await vi.runAllTimersAsync();
    expect(close).not.toHaveBeenCalled();
    expect(state.sending).toBe(false);
    expect([state.pros, state.ratings, state.comment]).toEqual([['زیبا'], [1, 0.6], 'متن']);
    // Sending again works because the flag is cleared in a finally block, whatever the answer was.
    // The two bodies show that the second send reached the service.
    state.send();
    await vi.runAllTimersAsync();
    expect(sentBodies()).toHaveLength(2);
  });

  // Messages that aren't strings or are blank are dropped and the rest joined by a line break, so
  // four entries with a 7 and a blank give two lines. Error 6001 is an ordinary refusal here,
  // since no earlier answer of this form was lost.
  it.each<[string, JsonObject, string | null]>([
    [
      'the refusal of a second comment',
      { Success: false, Errors: [6001], Messages: ['شما برای این کالا دیدگاه ثبت کرده اید'] },
      'شما برای این کالا دیدگاه ثبت کرده اید',
    ],
    ['a refusal with two messages', { Success: false, Messages: ['یک', 7, 'دو', ' '] }, 'یک\nدو'],
    ['a refusal without messages', { Success: false, Errors: [1000] }, null],
    ['an answer without "Success"', { Errors: [6001], Messages: ['رد شد'] }, 'رد شد'],
  ])(
    'after %s the form stays with every entry and the service’s words',
    async (_, answer, message) => {
      const { state, close } = await commentForm(criteria, answer);
      state.addCon('گران');
      state.onCommentChanged('دومین دیدگاه');
      state.send();
      await vi.runAllTimersAsync();
      expect(close).not.toHaveBeenCalled();
      expect([state.cons, state.comment, state.sending]).toEqual([['گران'], 'دومین دیدگاه', false]);
      expect(state.refusalMessage).toBe(message);
    },
  );

  it('the service’s words go as the next send starts, and stay gone once it is taken', async () => {
    // Answers are taken from the front, one per send: first the refusal, then the success.
    const answers: FakeAnswer[] = [{ Success: false, Messages: ['رد شد'] }, { Success: true }];
    const { state, close } = await commentForm(criteria, () => answers.shift() ?? noAnswer);
    state.onCommentChanged('متن');
    state.send();
    await vi.runAllTimersAsync();
    expect(state.refusalMessage).toBe('رد شد');
    state.send();
    // Checked before the timers run, so it is the start of the send that clears the words, not its
    // answer.
    expect(state.refusalMessage).toBeNull();
    await vi.runAllTimersAsync();
    expect(close).toHaveBeenCalledOnce();
    expect(state.refusalMessage).toBeNull();
  });
});

describe('ScreenCommentWriteState after a send whose answer never came', () => {
  // The sent comment as the service lists it. "Pros" carries the closing "," because the state
  // compares it with the text it sent; the names play no part in the match.
  const mine = { Name: 'سارا', Family: 'محمدی', Comment: 'خوش دست', Pros: 'زیبا,', Cons: '' };

  // Text, strengths and weaknesses must all be equal for a listed comment to count as the one
  // sent. A list that doesn't come is treated as empty, so the form stays open and the shopper
  // loses nothing.
  it.each<[string, FakeAnswer, boolean]>([
    ['holds the comment sent', commentPage([mine, { ...mine, Comment: 'دیگری' }]), true],
    ['holds another comment only', commentPage([{ ...mine, Comment: 'خوش دست است' }]), false],
    ['holds the text with other points', commentPage([{ ...mine, Pros: '' }]), false],
    ['does not come', noAnswer, false],
  ])(
    'asks for the product’s comments; a list that %s decides whether the form closes',
    async (_, comments, closes) => {
      const { state, close, sentPaths } = await commentForm(
        criteria,
        () => new TimeoutError(),
        comments,
      );
      state.addPro('زیبا');
      state.onCommentChanged('خوش دست');
      state.send();
      await vi.runAllTimersAsync();
      // The first path is the criteria request made while the form loaded. The list is asked for
      // after the insert, and one page of it is enough, the first.
      expect(sentPaths().slice(1)).toEqual([
        'Profile/InsertProductComment',
        'Product/GetProductComment?Id_Product=9001&CountPerPage=10&CurrentPageNumber=1',
      ]);
      expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(state.sending).toBe(false);
      expect([state.pros, state.comment]).toEqual([['زیبا'], 'خوش دست']);
    },
  );

  // Error 6001 says that the service already holds a comment of the shopper on this product. After
  // a lost answer that can be the one sent first, so the form closes; other outcomes prove nothing
  // and leave it open.
  it.each<[string, FakeAnswer, boolean]>([
    ['the refusal of a second comment', { Success: false, Errors: [6001] }, true],
    ['another refusal', { Success: false, Errors: [1000] }, false],
    ['no answer again', new TimeoutError(), false],
    ['a failed status', noAnswer, false],
  ])(
    'a send made again answered by %s: the form closes only when that tells the first one is held',
    async (_, second, closes) => {
      // The first send times out and the second gets the answer under test. The comment list is
      // empty throughout, so it can't be what closes the form.
      const answers: FakeAnswer[] = [new TimeoutError(), second];
      const { state, close } = await commentForm(
        criteria,
        () => answers.shift() ?? noAnswer,
        commentPage([]),
      );
      state.onCommentChanged('خوش دست');
      state.send();
      await vi.runAllTimersAsync();
      // The list didn't hold the comment, so the form stays, but the state remembers the lost
      // answer. Without that memory the 6001 of the second send would be a plain refusal.
      expect(close).not.toHaveBeenCalled();
      state.send();
      await vi.runAllTimersAsync();
      expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );
});
