/*
 * A process of the crash harness that owns one browser and its profile. Each browser gets a
 * process (and event loop) of its own so that the kill that follows a state shown on screen
 * never waits behind another browser's traffic. Started by bench/crash.ts over IPC: it takes
 * one task at a time and answers with the finished round.
 */
import {
  cleanUp,
  installCleanupHandlers,
  observeProcessGroups,
  trackDirectory,
} from './crashCleanup';
import type { ItemLayout } from './crashProtocol';
import { RoundRunner, type Finished, type Task } from './crashRound';

export type ToWorker = { readonly task: Task } | { readonly stop: true };
export type FromWorker =
  | { readonly ready: true }
  | { readonly finished: Finished }
  /** A browser's process group, so the harness can kill it should this process die first. */
  | { readonly processGroup: number; readonly running: boolean };

export interface WorkerSettings {
  readonly profileDir: string;
  readonly layout: ItemLayout;
}

function send(message: FromWorker): void {
  if (process.connected) process.send!(message);
}

function start(): void {
  installCleanupHandlers();
  const settings = JSON.parse(process.env.CRASH_WORKER!) as WorkerSettings;
  trackDirectory(settings.profileDir);
  observeProcessGroups((processGroup, running) => send({ processGroup, running }));
  const runner = new RoundRunner(settings.profileDir, settings.layout);
  process.on('message', (message: ToWorker) => {
    if ('stop' in message) {
      void runner
        .close()
        .catch(() => undefined)
        .then(() => cleanUp())
        .then(() => process.exit(0));
      return;
    }
    void runner.run(message.task).then((finished) => send({ finished }));
  });
  // The harness stopped without a word (killed): take the browser down with us.
  process.on('disconnect', () => void cleanUp().then(() => process.exit(1)));
  send({ ready: true });
}

if (process.env.CRASH_WORKER) start();
