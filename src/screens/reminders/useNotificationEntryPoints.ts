/**
 * The home screen's notification entry points: taps on reminder notifications while the app
 * runs (`NotificationEventBus`), and, once at the screen's start, the tap that launched the
 * app. Either opens the named list after the next frame, over whatever screen is shown.
 */
import { useEffect, useRef } from 'react';
import type { DataService } from '../../data/dataService';
import type { ShoppingList } from '../../data/entities';
import { afterNextFrame } from '../../toolkit/scheduler';
import {
  NotificationEventBus,
  type NotificationEvent,
  type NotificationSubscription,
} from './notificationEvents';
import type { LocalNotificationService } from './notificationService';
import { useNotificationService } from '../../app/provision';
import { payloadListId } from './reminderRules';

export interface NotificationEntryPoints {
  dataService: DataService;
  service: Pick<LocalNotificationService, 'getNotificationAppLaunchDetails'>;
  openList: (list: ShoppingList) => void;
  bus?: NotificationEventBus;
  log?: (line: string) => void;
}

/** `HomeScreen.onNotificationEvent`. */
export function onNotificationEvent(event: NotificationEvent, home: NotificationEntryPoints): void {
  (home.log ?? console.log)(
    `🔔 Notification received in widget: ${event.screen} - ${event.listId}`,
  );
  const list = home.dataService.findListById(event.listId);
  if (list) afterNextFrame(() => home.openList(list));
}

/**
 * `_checkInitialNotificationLink`: subscribes to the bus (the caller keeps and cancels the
 * subscription), then opens the list of the launching notification. Every failure is printed;
 * the subscription stays.
 */
export async function checkInitialNotificationLink(
  home: NotificationEntryPoints,
  keep: (subscription: NotificationSubscription) => void,
): Promise<void> {
  const log = home.log ?? console.log;
  try {
    const bus = home.bus ?? NotificationEventBus.instance;
    keep(bus.stream.listen((event) => onNotificationEvent(event, home)));
    const details = await home.service.getNotificationAppLaunchDetails();
    const payload = details.notificationResponse?.payload;
    if (!details.didNotificationLaunchApp || payload == null) return;
    const listId = payloadListId(payload);
    if (listId === null) throw new Error(`not a reminder payload: ${payload}`);
    const list = home.dataService.findListById(listId);
    if (!list) return;
    // HomeScreen.openPendingList
    afterNextFrame(() => home.openList(list));
  } catch (error) {
    log(
      `_checkInitialNotificationLink error: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * Wires both into a home screen. The launch is looked at once per screen state, also when the
 * view mounts twice (strict mode); a list found for it opens only while the screen is mounted.
 */
export function useNotificationEntryPoints(
  dataService: DataService,
  openList: (list: ShoppingList) => void,
): void {
  const service = useNotificationService();
  const open = useRef(openList);
  const mounted = useRef(false);
  const launchChecked = useRef(false);
  useEffect(() => {
    open.current = openList;
  });
  useEffect(() => {
    mounted.current = true;
    const home: NotificationEntryPoints = {
      dataService,
      service,
      openList: (list) => {
        if (mounted.current) open.current(list);
      },
    };
    let subscription: NotificationSubscription | undefined;
    const keep = (made: NotificationSubscription) => {
      subscription = made;
    };
    if (!launchChecked.current) {
      launchChecked.current = true;
      void checkInitialNotificationLink(home, keep);
    } else {
      keep(
        NotificationEventBus.instance.stream.listen((event) => onNotificationEvent(event, home)),
      );
    }
    return () => {
      mounted.current = false;
      subscription?.cancel();
    };
  }, [dataService, service]);
}
