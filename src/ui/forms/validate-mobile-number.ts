// The rule a mobile number must pass before it is sent: sign-in, registration and a new address's mobile.

/** The message under the mobile field, or null when the text is a valid number. */
export function validateMobileNumber(text: string | null): string | null {
  const mobile = text ?? '';
  if (mobile === '') return 'شماره همراه را وارد کنید';
  if (mobile.length >= 2 && !mobile.startsWith('09')) return 'شماره همراه باید با 09 شروع شود';
  if (mobile.length < 11) return 'شماره همراه باید 11 رقم باشد';
  return null;
}
