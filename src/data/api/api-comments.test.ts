/*
 * Checks the comment calls against a fake service: what is sent, what a missing or malformed
 * answer gives, and how good answers are read. commentsOn ties an ApiComments to a service with
 * one fixed answer; a test then makes its call and looks at the recorded requests, the resolved
 * value or the captured log. The three reading methods turn a malformed answer into null, while
 * insertProductComment hands its answer on unread, so the shared table of calls is cut before its
 * last entry where that matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../kit/debug-log';
import type { JsonValue } from '../../kit/json-codec';
import { commonQuery, fakeService } from '../../test/fake-service';
import { ModelCommentConditionValue, ModelInsertComment } from '../models/comment-models';
import { ApiComments } from './api-comments';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
});

/**
 * Builds a fresh service per test, since it records requests and a test may clear its token. The
 * answer is the same whatever path is asked, so the path has to be checked through
 * service.requests.
 */
function commentsOn(answer: JsonValue) {
  const service = fakeService(() => answer);
  return { service, api: new ApiComments(service.client) };
}

type Call = (api: ApiComments) => Promise<unknown>;

/**
 * The expected body further down spells these values out again, so change both together. The
 * trailing comma in Pros and the empty Cons must arrive untouched, neither trimmed nor turned into
 * null.
 */
const comment = ModelInsertComment.create({
  Id_Product: 9001,
  Comment: 'کیفیت ساخت خوبی دارد',
  Pros: 'باتری قوی,صفحه روشن,',
  Cons: '',
  Conditions: [
    ModelCommentConditionValue.create({ Id_CommentCondition: 3, Value: 30 }),
    ModelCommentConditionValue.create({ Id_CommentCondition: 4, Value: 50 }),
  ],
});

describe('ApiComments requests', () => {
  // A row holds the case name, the call and the exact path. The comparison is case-sensitive, so
  // the lower-case "get" of the first path is pinned, and the method's own parameters must come
  // ahead of the common ones.
  it.each<[string, Call, string]>([
    [
      'the criteria, with the lower-case "get"',
      (api) => api.getProductCommentCondition(512),
      `Product/getProductCommentCondition?Id_ProductGroup=512&${commonQuery}`,
    ],
    [
      'the first three comments',
      (api) => api.getProductComment(9001, 3, 1),
      `Product/GetProductComment?Id_Product=9001&CountPerPage=3&CurrentPageNumber=1&${commonQuery}`,
    ],
    [
      'the scores per criterion',
      (api) => api.getProductCommentConditionScore(9001, 512),
      `Product/GetProductCommentConditionScore?Id_Product=9001&Id_ProductGroup=512&${commonQuery}`,
    ],
  ])('%s: one authorised GET', async (_case, call, path) => {
    const { service, api } = commentsOn({ Success: true });
    await call(api);
    expect(service.requests).toEqual([
      expect.objectContaining({ method: 'GET', path, body: null, isAuthorized: true }),
    ]);
  });

  it('sends a new comment as its body, keys in order, then the common keys', async () => {
    const { service, api } = commentsOn({ Success: true });
    await api.insertProductComment(comment);
    expect(service.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'Profile/InsertProductComment',
        isAuthorized: true,
      }),
    ]);
    // toEqual ignores key order, so both sides are compared as text: the comment's own keys come
    // first, the client's common keys after them, and Os is written as null instead of being
    // dropped.
    expect(JSON.stringify(service.requests[0]?.body)).toBe(
      JSON.stringify({
        Id_Product: 9001,
        Comment: 'کیفیت ساخت خوبی دارد',
        Pros: 'باتری قوی,صفحه روشن,',
        Cons: '',
        Conditions: [
          { Id_CommentCondition: 3, Value: 30 },
          { Id_CommentCondition: 4, Value: 50 },
        ],
        Id_Application: 107,
        Browser: '1.0.7',
        Os: null,
        Latitude: 0,
        Longitude: 0,
      }),
    );
  });

  it('sends "Conditions" as an empty list for a group without criteria', async () => {
    const { service, api } = commentsOn({ Success: true });
    await api.insertProductComment({ ...comment, Conditions: [] });
    expect(service.requests[0]?.body?.['Conditions']).toEqual([]);
  });

  it('yields the answer to a new comment as it came, without reading it', async () => {
    // Neither the false Success nor a text in Data makes the result null, because this method does
    // not pass its answer through readAnswer.
    const answer = { Success: false, Errors: ['x'], Data: 'not a model', Messages: ['تکراری'] };
    const { api } = commentsOn(answer);
    await expect(api.insertProductComment(comment)).resolves.toEqual(answer);
  });
});

/**
 * insertProductComment has to stay last: slice(0, 3) below keeps just the methods that read their
 * answer into a model.
 */
const calls: [string, Call][] = [
  ['getProductCommentCondition', (api) => api.getProductCommentCondition(512)],
  ['getProductComment', (api) => api.getProductComment(9001, 10, 1)],
  ['getProductCommentConditionScore', (api) => api.getProductCommentConditionScore(9001, 512)],
  ['insertProductComment', (api) => api.insertProductComment(comment)],
];

describe('ApiComments failures', () => {
  it.each(calls)('%s yields nothing without a token, and sends nothing', async (_name, call) => {
    const { service, api } = commentsOn({ Success: true });
    service.context.token = null;
    await expect(call(api)).resolves.toBeNull();
    expect(service.requests).toEqual([]);
  });

  it.each(calls)('%s yields nothing for a "null" answer', async (_name, call) => {
    const { api } = commentsOn(null);
    await expect(call(api)).resolves.toBeNull();
  });

  // The insert is left out, as it would return this answer unchanged.
  it.each(calls.slice(0, 3))(
    '%s yields nothing for a wrong-typed answer and says why',
    async (_name, call) => {
      const { api } = commentsOn({ Success: true, Messages: 'ok' });
      await expect(call(api)).resolves.toBeNull();
      // The text before ".Messages" is the model's name, which differs between the three calls, so
      // just the rest is matched.
      expect(log.lines).toEqual([expect.stringContaining('.Messages: expected a list')]);
    },
  );

  it.each(calls.slice(0, 3))(
    '%s yields an answer with "Success" false as it is',
    async (_name, call) => {
      const { api } = commentsOn({ Success: false, Errors: [5] });
      await expect(call(api)).resolves.toMatchObject({ Success: false, Errors: [5] });
    },
  );
});

describe('reading comments', () => {
  it('reads a page of comments with their dates', async () => {
    const { api } = commentsOn({
      Success: true,
      Data: {
        TotalCount: 14,
        Data: [
          {
            Name: 'مریم',
            Family: 'کریمی',
            Comment: 'ارسال سریع بود',
            Pros: 'قیمت مناسب,',
            Cons: 'بسته بندی ضعیف,',
            Date_: '2025-03-18T14:05:09.123456',
          },
        ],
      },
    });
    const page = (await api.getProductComment(9001, 10, 1))?.Data;
    expect(page?.TotalCount).toBe(14);
    const [first] = page?.Data ?? [];
    expect(first).toMatchObject({ Name: 'مریم', Family: 'کریمی', Pros: 'قیمت مناسب,' });
    // Six fractional digits survive the round trip, more than the milliseconds a JavaScript Date
    // can hold.
    expect(first?.Date_?.toIso()).toBe('2025-03-18T14:05:09.123456');
  });

  it('reads a page whose "Data" is empty as a valid, empty page', async () => {
    const { api } = commentsOn({ Success: true, Data: { TotalCount: 0, Data: [] } });
    const answer = await api.getProductComment(9001, 10, 2);
    expect(answer?.Data?.Data).toEqual([]);
  });

  // The first value is no ISO text at all. The other two are well formed, but their years lie
  // outside a JavaScript Date, which starts near -271821 and ends near 275760. One such date voids
  // the whole page instead of leaving a single field null.
  it.each(['۱۴۰۴/۰۱/۰۱', '+999999-01-01T00:00:00', '-300000-01-01T00:00:00Z'])(
    'yields nothing for a "Date_" of %j, not a date-time a date can hold',
    async (sent) => {
      const { api } = commentsOn({ Success: true, Data: { Data: [{ Date_: sent }] } });
      await expect(api.getProductComment(9001, 10, 1)).resolves.toBeNull();
      expect(log.lines).toEqual([
        `ModelCommentsResponse.Data.Data[0].Date_: expected an ISO-8601 date-time, found string "${sent}"`,
      ]);
    },
  );

  it('reads the criteria and the scores in answer order', async () => {
    const criteria = await commentsOn({
      Success: true,
      Data: [
        { Id: 3, Title: 'کیفیت ساخت' },
        { Id: 4, Title: 'ارزش خرید' },
      ],
    }).api.getProductCommentCondition(512);
    expect(criteria?.Data).toEqual([
      { Id: 3, Title: 'کیفیت ساخت' },
      { Id: 4, Title: 'ارزش خرید' },
    ]);
    const scores = await commentsOn({
      Success: true,
      Data: [{ ConditionTitle: 'کیفیت ساخت', Rate: 40 }, { ConditionTitle: 'ارزش خرید' }],
    }).api.getProductCommentConditionScore(9001, 512);
    // The second score came without a Rate, which reads as null and not as 0.
    expect(scores?.Data).toEqual([
      { ConditionTitle: 'کیفیت ساخت', Rate: 40 },
      { ConditionTitle: 'ارزش خرید', Rate: null },
    ]);
  });
});
