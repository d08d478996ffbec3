import { describe, expect, it } from 'vitest';
import { DecodeError, listOf } from '../../kit/json-codec';
import { page, pagedResponse, response } from './envelope';
import { ModelPaymentType } from './id-title';
import { ModelPicture } from './model-picture';

const ModelPicturesPage = page('ModelPicturesPage', ModelPicture);
const ModelPicturesResponse = response('ModelPicturesResponse', listOf(ModelPicture));
const ModelPagedResponse = response('ModelPagedResponse', listOf(ModelPaymentType));

describe('the answer envelope', () => {
  it('reads {"Success": true} with the other keys none and writes all four back', () => {
    const answer = ModelPicturesResponse.fromJson({ Success: true });
    expect(answer).toEqual({ Success: true, Errors: null, Data: null, Messages: null });
    expect(ModelPicturesResponse.toJson(answer)).toEqual({
      Success: true,
      Errors: null,
      Data: null,
      Messages: null,
    });
  });

  it('keeps "Errors" items exactly as they arrive', () => {
    expect(ModelPagedResponse.fromJson({ Errors: [1, 'x', null] }).Errors).toEqual([1, 'x', null]);
  });

  it.each([null, undefined])('reads "Success" %s as none', (success) => {
    expect(
      ModelPagedResponse.fromJson(success === null ? { Success: null } : {}).Success,
    ).toBeNull();
  });

  it('fails on a "TotalCount" that holds a text', () => {
    expect(() => ModelPicturesPage.fromJson({ TotalCount: '12', Data: [] })).toThrow(DecodeError);
  });

  it('reads a paged answer down to its items, and names a wrong item by its place in the page', () => {
    const ModelPictures = pagedResponse('ModelPictures', ModelPicture);
    const picture = { Id_Picture: '7', Id_PictureType: 1, Id_PictureExt: 2 };
    const answer = ModelPictures.fromJson({
      Success: true,
      Data: { TotalCount: 9, Data: [picture] },
    });
    expect(answer.Data).toEqual({ TotalCount: 9, Data: [picture] });
    expect(() =>
      ModelPictures.fromJson({
        Data: { TotalCount: 9, Data: [{ ...picture, Id_PictureType: '1' }] },
      }),
    ).toThrow('ModelPicturesResponse.Data.Data[0].Id_PictureType: expected an integer');
  });

  it('writes an id/title item as exactly its two keys', () => {
    expect(
      ModelPaymentType.toJson(ModelPaymentType.fromJson({ Title: 'ملت', Id: 3, Logo: 'x' })),
    ).toEqual({
      Id: 3,
      Title: 'ملت',
    });
  });
});
