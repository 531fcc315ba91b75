/*
 * Describes a reminder and links it to one list; the link is stored as `listId`.
 */
import { ToOne } from '../store';
import type { ShoppingList } from './shoppingList';

export interface ShoppingReminderInit {
  /** The notification id the reminder is scheduled under. */
  id: number;
  message: string;
  reminderTime: Date;
  title: string;
  isActive?: boolean;
  obxId?: number;
}

/** A reminder of a list. */
export class ShoppingReminder {
  obxId: number;
  /**
   * Separate from `obxId`, which is the database id and 0 by default.
   */
  id: number;
  reminderTime: Date;
  title: string;
  message: string;
  isActive: boolean;
  readonly list = new ToOne<ShoppingList>();

  constructor(init: ShoppingReminderInit) {
    this.obxId = init.obxId ?? 0;
    this.id = init.id;
    this.reminderTime = init.reminderTime;
    this.title = init.title;
    this.message = init.message;
    // Only null or undefined gives true; an explicit false is kept.
    this.isActive = init.isActive ?? true;
  }
}
