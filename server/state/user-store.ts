// Every user's account in memory, found by id, mobile number or a bank page's reference, with the id sequences
// that all users share (so that ids never collide between users).
import type { Account, Profile } from './account';

type Sequence = 'address' | 'order' | 'invoice' | 'comment';

const sequenceStarts: Readonly<Record<Sequence, number>> = {
  address: 301,
  order: 12_001,
  invoice: 57_001,
  comment: 90_001,
};

export class UserStore {
  private readonly accounts = new Map<number, Account>();
  private readonly byMobile = new Map<string, number>();
  private readonly invoiceOwners = new Map<string, { userId: number; invoiceId: number }>();
  private readonly sequences = new Map<Sequence, number>();
  private nextUserId = 1;

  /**
   * Throws on a known number before anything changes, so no user id is used up. The number is
   * indexed only here: changing account.mobile later would leave findByMobile answering to the old
   * one.
   */
  create(mobile: string, passwordHash: string | null, profile: Profile): Account {
    if (this.byMobile.has(mobile)) throw new Error(`an account for ${mobile} exists`);
    const account: Account = {
      id: this.nextUserId,
      mobile,
      passwordHash,
      profile,
      addresses: [],
      cart: { lines: [], addressId: 0, sellerAddress: new Map() },
      favourites: new Map(),
      orders: [],
      invoices: new Map(),
      comments: [],
      unsellable: new Set(),
    };
    this.nextUserId += 1;
    this.accounts.set(account.id, account);
    this.byMobile.set(mobile, account.id);
    return account;
  }

  byId(id: number): Account | null {
    return this.accounts.get(id) ?? null;
  }

  findByMobile(mobile: string): Account | null {
    const id = this.byMobile.get(mobile);
    return id === undefined ? null : this.byId(id);
  }

  /**
   * Returns the current value and stores the one after it: the first order gets 12001 and the
   * second 12002. The start value is used only until a sequence has been drawn from.
   */
  next(sequence: Sequence): number {
    const value = this.sequences.get(sequence) ?? sequenceStarts[sequence];
    this.sequences.set(sequence, value + 1);
    return value;
  }

  /**
   * Must be called for an invoice before its bank page can be found by reference; registering the
   * same reference again replaces the earlier owner.
   */
  registerInvoice(ref: string, userId: number, invoiceId: number): void {
    this.invoiceOwners.set(ref, { userId, invoiceId });
  }

  /**
   * Gives the account and the invoice's id, not the invoice itself, which the caller looks up in
   * account.invoices. An unknown reference or user gives null.
   */
  invoiceByRef(ref: string): { account: Account; invoiceId: number } | null {
    const owner = this.invoiceOwners.get(ref);
    const account = owner === undefined ? null : this.byId(owner.userId);
    return owner === undefined || account === null ? null : { account, invoiceId: owner.invoiceId };
  }
}
