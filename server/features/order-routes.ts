// The user's orders: the history page by page, newest first, and one order by its id or its invoice's id.
import type { ApiRoutes } from '../http/api-routes';
import { pageOf, readPage } from '../http/paging';
import { invalidInput } from '../http/request-input';
import { serviceDate } from '../http/service-date';
import type { ServiceContext } from '../service-context';
import { pictureJson } from './catalogue-json';
import { notFound } from './catalog-routes';

export function registerOrderRoutes(api: ApiRoutes, context: ServiceContext): void {
  const { catalogue } = context;

  api.get('Profile/GetOrderByUser_Mobile', ({ input, account }) => {
    // Sorting works in place, so a copy is sorted and the account keeps its own order. It happens
    // before paging, so that page 2 continues where page 1 ended.
    const orders = [...account.orders].sort((a, b) => b.date.getTime() - a.date.getTime());
    return pageOf(orders, readPage(input), (order) => {
      const store = catalogue.store(order.storeId);
      // An order whose store the catalogue does not know is still listed, with an empty title and
      // picture. Price includes the delivery: 200000 for the goods and 30000 for delivery give
      // 230000.
      return {
        Id_Order: order.id,
        Seller: store?.title ?? '',
        Id_Seller: order.storeId,
        Price: order.sumClearPrice + order.delivery,
        Date_: serviceDate(order.date),
        State: order.state,
        StateTitle: order.stateTitle,
        Pic101: store?.pic101 ?? '',
      };
    });
  });

  api.get('Profile/GetOrderInfoByUser_Mobile', ({ input, account }) => {
    const orderId = input.has('id_Order') ? input.integer('id_Order') : null;
    const invoiceId = input.has('id_Invoice') ? input.integer('id_Invoice') : null;
    // Exactly one key must come. Neither gives true === true and both give false === false, so
    // both cases are refused; an id of 0 still counts as given, since the test is for null.
    if ((orderId === null) === (invoiceId === null)) {
      throw invalidInput('یکی از کلیدهای «id_Order» یا «id_Invoice» باید بیاید');
    }
    // The search covers this account's orders alone, so another user's order id ends in the same
    // refusal as an id that does not exist.
    const order = account.orders.find((candidate) =>
      orderId === null ? candidate.invoiceId === invoiceId : candidate.id === orderId,
    );
    if (order === undefined) throw notFound('سفارش');
    const store = catalogue.store(order.storeId);
    // Titles, prices and options of the items come from the order's own lines, not from the
    // catalogue, while the seller's name, phone and picture are looked up at the time of the
    // request.
    return {
      Id_Order: order.id,
      Id_Seller: order.storeId,
      Seller: store?.title ?? '',
      SellerPhone: store?.phone ?? null,
      Reciver: order.receiver,
      Address: order.address,
      PhoneM: order.phoneM,
      DeliveryDate: order.deliveryDate === null ? null : serviceDate(order.deliveryDate),
      OrderDate: serviceDate(order.date),
      OrderState: order.state,
      OrderStateTitle: order.stateTitle,
      Pic101: store?.pic101 ?? '',
      SumPrice: order.sumPrice,
      SumClearPrice: order.sumClearPrice,
      SumDeliveryUserPrice: order.delivery,
      Items: order.lines.map((line) => ({
        Id_Product: line.productId,
        Id_Seller: order.storeId,
        Title: line.title,
        Cnt: line.count,
        ClearPrice: line.clearPrice,
        Price: line.price,
        SalesOption: line.optionTitle,
        SalesOptionTitle: line.optionKind,
        SalesOptionColor: line.optionColour,
        Picture: pictureJson(line.picture),
      })),
    };
  });
}
