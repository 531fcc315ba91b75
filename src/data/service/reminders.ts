/*
 * Finds, saves and removes reminders, which are tied to a list by its database id.
 */
import type { ShoppingList, ShoppingReminder } from '../entities';
import { ShoppingReminderProperties } from '../queryProperties';
import { findAll, type ServiceContext } from './context';

/* Reminders of a list. */

export const getRemindersOfList = (ctx: ServiceContext, list: ShoppingList): ShoppingReminder[] =>
  findAll(ctx.reminders, ShoppingReminderProperties.list.equals(list.obxId));

export function saveReminder(
  ctx: ServiceContext,
  reminder: ShoppingReminder,
  list?: ShoppingList,
): number {
  // Leaving out the list keeps whatever link the reminder already has; it does not take the
  // reminder off its list.
  if (list) reminder.list.target = list;
  return ctx.reminders.put(reminder);
}

export const deleteReminder = (ctx: ServiceContext, reminder: ShoppingReminder): boolean =>
  ctx.reminders.remove(reminder.obxId);
