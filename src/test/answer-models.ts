// The model of each service path's answer, as the API services read it; a path whose answer the app takes
// as it comes (a change's "Success" and "Errors") has the bare envelope.
import { ModelLoginResponse } from '../data/models/account-models';
import { ModelAreaResponse, ModelUserAddressResponse } from '../data/models/address-models';
import { ModelCartResponse } from '../data/models/cart-models';
import {
  ModelCategoryProductsResponse,
  ModelCommiteWorkshopsResponse,
  ModelRecommendedProductsResponse,
  ModelServiceWorkshopsResponse,
} from '../data/models/catalog-models';
import { ModelCategoryInfoResponse } from '../data/models/category-info-models';
import {
  ModelCommentConditionResponse,
  ModelCommentsResponse,
  ModelConditionScoreResponse,
} from '../data/models/comment-models';
import { ModelConfigurationResponse } from '../data/models/configuration-models';
import { ModelResponse } from '../data/models/envelope';
import { ModelFavoriteResponse } from '../data/models/favorite-models';
import { ModelHomeShortcutResponse } from '../data/models/home-shortcut-models';
import { ModelMainCategoryItemResponse } from '../data/models/main-category-models';
import { ModelOrderDetailResponse, ModelOrdersResponse } from '../data/models/order-models';
import { ModelPaymentResponse, ModelPaymentTypeResponse } from '../data/models/payment-models';
import {
  ModelProductDetailResponse,
  ModelProductSellersResponse,
  ModelRelatedProductResponse,
  ModelPropertyResponse,
} from '../data/models/product-models';
import { searchAnswerModels } from '../data/models/search-models';
import { ModelStoreMenuResponse } from '../data/models/store-menu-models';
import { ModelUserProfileResponse } from '../data/models/user-profile-models';
import {
  ModelProductQuickResponse,
  ModelSellerCategoriesResponse,
  ModelWorkshopInfoResponse,
  ModelWorkshopProductsResponse,
} from '../data/models/workshop-models';
import type { ModelCodec } from '../kit/json-codec';

/** By path after the API base, without the query. */
export const answerModels: Readonly<Record<string, ModelCodec<unknown>>> = {
  'App/Account/CheckUserAccount': ModelResponse,
  'App/Account/Login': ModelLoginResponse,
  'App/Account/Register': ModelResponse,
  'App/Account/RegisterConfirm': ModelResponse,
  'App/Account/SetPassword': ModelResponse,
  'App/Account/SetPasswordConfirm': ModelResponse,
  'App/Account/CheckAuthorized': ModelResponse,
  'App/Account/GetConfiguration': ModelConfigurationResponse,
  'Profile/GetUserAddress': ModelUserAddressResponse,
  'Profile/DeleteUserAddress': ModelResponse,
  'Profile/InsertUserAddress': ModelResponse,
  'Profile/SetDefaultUserAddress': ModelResponse,
  'Params/GetAreaStructure': ModelAreaResponse,
  'Cart/GetCart_Mobile': ModelCartResponse,
  'Checkout/SetCart_Mobile': ModelResponse,
  'Cart/AddCart': ModelResponse,
  'Cart/RemoveCart': ModelResponse,
  'Cart/RemoveCartSeller_Mobile': ModelResponse,
  'Cart/RemoveCartError': ModelResponse,
  'Payment/GetPaymentType': ModelPaymentTypeResponse,
  'Payment/Payment': ModelPaymentResponse,
  'Store/GetStoreMenu_Mobile': ModelStoreMenuResponse,
  'Store/GetHomeShortcuts_Mobile': ModelHomeShortcutResponse,
  'Store/GetMainCategoryItems_Mobile': ModelMainCategoryItemResponse,
  'WorkShop/GetWorkShopByCommite': ModelCommiteWorkshopsResponse,
  'WorkShop/GetWorkShopByService': ModelServiceWorkshopsResponse,
  'WorkShop/GetWorkshopInfo': ModelWorkshopInfoResponse,
  'Product/GetProductByCategory': ModelCategoryProductsResponse,
  'Product/GetProductRecommend': ModelRecommendedProductsResponse,
  'Product/GetProductCategoryInfo': ModelCategoryInfoResponse,
  'Product/getProductCommentCondition': ModelCommentConditionResponse,
  'Product/GetProductComment': ModelCommentsResponse,
  'Product/GetProductCommentConditionScore': ModelConditionScoreResponse,
  'Profile/InsertProductComment': ModelResponse,
  'Profile/GetProductFavorite': ModelFavoriteResponse,
  'Profile/InsertProductFavorite': ModelResponse,
  'Profile/DeleteProductFavorite': ModelResponse,
  'Profile/GetOrderByUser_Mobile': ModelOrdersResponse,
  'Profile/GetOrderInfoByUser_Mobile': ModelOrderDetailResponse,
  'Profile/GetUserInfoProfile': ModelUserProfileResponse,
  'Product/GetProductDetailById': ModelProductDetailResponse,
  'Product/GetRelatedProduct': ModelRelatedProductResponse,
  'Product/GetProductSpecification': ModelPropertyResponse,
  'Product/GetSellersByProduct': ModelProductSellersResponse,
  'Product/GetProductCategoryBySeller': ModelSellerCategoriesResponse,
  'Product/GetWorkshopInfoProduct': ModelWorkshopProductsResponse,
  'Product/GetProductDetailByIdQuick': ModelProductQuickResponse,
  'Store/SearchProductGroup': searchAnswerModels.ProductGroup,
  'Store/SearchProduct': searchAnswerModels.Product,
  'Store/SearchService': searchAnswerModels.Service,
  'Store/SearchWorkShop': searchAnswerModels.WorkShop,
  'Store/SearchBookItem': searchAnswerModels.BookItem,
};
