// The error codes of "Errors"; 1003, 2017 and 5003 are the ones the app tells apart.

export const errorCodes = {
  invalidRequest: 1000,
  wrongCredentials: 1001,
  invalidMobile: 1002,
  invalidNationalId: 1003,
  invalidPassword: 1004,
  wrongSmsCode: 1005,
  unknownAccount: 1006,
  missingField: 1007,
  mobileRegistered: 2017,
  notFound: 4004,
  emptySellerCart: 5001,
  noDeliveryAddress: 5002,
  unsellableLines: 5003,
  unknownPaymentType: 5004,
  notSellable: 5005,
  notInCart: 5006,
  alreadyCommented: 6001,
} as const;
