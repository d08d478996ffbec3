// Product comments: a group's rating criteria, a product's comments and scores, and sending a new comment.
import { ApiClient } from '../client/api-client';
import type { ChangeAnswer } from '../client/change-answer';
import {
  ModelCommentConditionResponse,
  ModelCommentsResponse,
  ModelConditionScoreResponse,
  ModelInsertComment,
} from '../models/comment-models';
import { readAnswer } from './read-answer';

const authorized = { authorized: true } as const;

export class ApiComments {
  readonly #client: ApiClient;

  constructor(client: ApiClient = new ApiClient()) {
    this.#client = client;
  }

  /** GET "Product/getProductCommentCondition" (lower-case "get"): a product group's rating criteria. */
  async getProductCommentCondition(
    idProductGroup: number,
  ): Promise<ModelCommentConditionResponse | null> {
    const answer = await this.#client.get(
      `Product/getProductCommentCondition?Id_ProductGroup=${idProductGroup}`,
      authorized,
    );
    return readAnswer(ModelCommentConditionResponse, answer);
  }

  /** GET "Product/GetProductComment": a page of a product's comments (pages from 1). */
  async getProductComment(
    idProduct: number,
    countPerPage: number,
    currentPageNumber: number,
  ): Promise<ModelCommentsResponse | null> {
    const answer = await this.#client.get(
      `Product/GetProductComment?Id_Product=${idProduct}&CountPerPage=${countPerPage}&CurrentPageNumber=${currentPageNumber}`,
      authorized,
    );
    return readAnswer(ModelCommentsResponse, answer);
  }

  /** GET "Product/GetProductCommentConditionScore": the product's score per criterion. */
  async getProductCommentConditionScore(
    idProduct: number,
    idProductGroup: number,
  ): Promise<ModelConditionScoreResponse | null> {
    const answer = await this.#client.get(
      `Product/GetProductCommentConditionScore?Id_Product=${idProduct}&Id_ProductGroup=${idProductGroup}`,
      authorized,
    );
    return readAnswer(ModelConditionScoreResponse, answer);
  }

  /**
   * POST "Profile/InsertProductComment": sends a new comment; yields the answer object as it came, or
   * tells that no answer came (the service may hold the comment all the same).
   */
  insertProductComment(comment: ModelInsertComment): Promise<ChangeAnswer> {
    return this.#client.postChange(
      'Profile/InsertProductComment',
      ModelInsertComment.toJson(comment),
      authorized,
    );
  }
}
