// The shape rules of a mobile number and of a national identity number (کد ملی) with its check digit.

/** 11 digits starting with "09", as the app's mobile field allows. */
export function isValidMobile(text: string): boolean {
  return /^09\d{9}$/.test(text);
}

/** Ten digits, not all alike, whose last digit is the check digit of the first nine. */
export function isValidNationalId(text: string): boolean {
  if (!/^\d{10}$/.test(text) || /^(\d)\1{9}$/.test(text)) return false;
  const digit = (index: number): number => text.charCodeAt(index) - 48;
  let sum = 0;
  for (let index = 0; index < 9; index += 1) sum += digit(index) * (10 - index);
  const remainder = sum % 11;
  const check = digit(9);
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}

/** Completes nine digits with their check digit. */
export function nationalIdFrom(nineDigits: string): string {
  let sum = 0;
  for (let index = 0; index < 9; index += 1) sum += Number(nineDigits[index] ?? '0') * (10 - index);
  const remainder = sum % 11;
  return `${nineDigits}${remainder < 2 ? remainder : 11 - remainder}`;
}
