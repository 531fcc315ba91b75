import { ToMany } from '../store';
import type { ShoppingItem } from './shoppingItem';
import type { ShoppingReminder } from './shoppingReminder';

export interface ShoppingListOptions {
  isPinned?: boolean;
  createdAt?: Date;
  updatedAt?: Date;
  isTrashed?: boolean;
  obxId?: number;
}

/** A shopping list. `id` is its text id, by which screens, routes and payloads find it. */
export class ShoppingList {
  obxId: number;
  id: string;
  name: string;
  isPinned: boolean;
  createdAt: Date;
  updatedAt: Date;
  isTrashed: boolean;
  /** Every item whose `list` points here (computed from the index, loaded at first access). */
  readonly items = new ToMany<ShoppingItem>();
  /** Kept in the model only; a list's reminders are found through `ShoppingReminder.list`. */
  readonly reminders = new ToMany<ShoppingReminder>();

  constructor(id: string, name: string, options: ShoppingListOptions = {}) {
    this.obxId = options.obxId ?? 0;
    this.id = id;
    this.name = name;
    this.isPinned = options.isPinned ?? false;
    this.createdAt = options.createdAt ?? new Date();
    this.updatedAt = options.updatedAt ?? new Date();
    this.isTrashed = options.isTrashed ?? false;
  }
}
