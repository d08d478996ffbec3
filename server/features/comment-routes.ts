// Comments and ratings: the criteria of a product group, a product's comments page by page, its score per
// criterion, and a new comment. A user's own comments are seen by that user only.
import type { ApiRoutes } from '../http/api-routes';
import { errorCodes } from '../http/error-codes';
import { readPage, pageOf } from '../http/paging';
import { Refusal } from '../http/refusal';
import { invalidInput } from '../http/request-input';
import { serviceDate } from '../http/service-date';
import type { ServiceContext } from '../service-context';
import { categoryOrRefuse, notFound } from './catalog-routes';
import { productOrRefuse } from './product-routes';

const dayMs = 24 * 60 * 60 * 1000;
const ratingSteps = new Set([0, 10, 20, 30, 40, 50]);

export function registerCommentRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { catalogue, users, now } = context;

  api.get('Product/getProductCommentCondition', ({ input }) => {
    const group = categoryOrRefuse(catalogue, input.integer('Id_ProductGroup'));
    if (!group.isLast || group.kind !== 'product') throw notFound('گروه کالا');
    return catalogue
      .criteriaOf(group.id)
      .map((criterion) => ({ Id: criterion.id, Title: criterion.title }));
  });

  api.get('Product/GetProductComment', ({ input, account }) => {
    const product = productOrRefuse(catalogue, input.integer('Id_Product'));
    const page = readPage(input);
    const started = now().getTime();
    const own = account.comments
      .filter((comment) => comment.productId === product.id)
      .map((comment) => ({
        Name: account.profile.name ?? '',
        Family: account.profile.family ?? '',
        Comment: comment.text,
        Cons: comment.cons,
        Pros: comment.pros,
        Date_: serviceDate(comment.date),
      }))
      .reverse();
    const seeded = catalogue.commentsOf(product.id).map((comment) => ({
      Name: comment.name,
      Family: comment.family,
      Comment: comment.text,
      Cons: comment.cons,
      Pros: comment.pros,
      Date_: serviceDate(new Date(started - comment.daysAgo * dayMs)),
    }));
    return pageOf([...own, ...seeded], page, (comment) => comment);
  });

  api.get('Product/GetProductCommentConditionScore', ({ input, account }) => {
    const product = productOrRefuse(catalogue, input.integer('Id_Product'));
    if (input.integer('Id_ProductGroup') !== product.groupId) {
      throw invalidInput('«Id_ProductGroup» گروه این کالا نیست');
    }
    const ratings = [
      ...catalogue.commentsOf(product.id).map((comment) => comment.ratings),
      ...account.comments
        .filter((comment) => comment.productId === product.id)
        .map((comment) => comment.ratings),
    ];
    return catalogue.criteriaOf(product.groupId).map((criterion) => {
      const values = ratings.flatMap((rating) => rating.get(criterion.id) ?? []);
      const average =
        values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
      return { ConditionTitle: criterion.title, Rate: Math.round(average) };
    });
  });

  api.post('Profile/InsertProductComment', ({ input, account }) => {
    const product = productOrRefuse(catalogue, input.integer('Id_Product'));
    const text = input.text('Comment');
    if (text === '' || text.length > 500)
      throw new Refusal(errorCodes.missingField, 'متن خود را وارد کنید');
    const pros = input.text('Pros');
    const cons = input.text('Cons');
    const criteria = new Set(
      catalogue.criteriaOf(product.groupId).map((criterion) => criterion.id),
    );
    const ratings = new Map<number, number>();
    input.objects('Conditions', (condition) => {
      const id = condition.integer('Id_CommentCondition');
      const value = condition.integer('Value');
      if (!criteria.has(id) || ratings.has(id))
        throw invalidInput(`معیار ${id} برای این کالا نیست`);
      if (!ratingSteps.has(value))
        throw invalidInput('امتیاز باید یکی از 0، 10، 20، 30، 40 یا 50 باشد');
      ratings.set(id, value);
    });
    if (account.comments.some((comment) => comment.productId === product.id)) {
      throw new Refusal(errorCodes.alreadyCommented, 'شما برای این کالا دیدگاه ثبت کرده اید');
    }
    const id = users.next('comment');
    account.comments.push({ id, productId: product.id, text, pros, cons, date: now(), ratings });
    return { Id_Comment: id };
  });
}
