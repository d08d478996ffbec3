// Where the address book was opened from, and so where a choice or a save leads.

export const AddressState = {
  Profile: 'Profile',
  Checkout: 'Checkout',
  Picker: 'Picker',
} as const;

export type AddressState = (typeof AddressState)[keyof typeof AddressState];
