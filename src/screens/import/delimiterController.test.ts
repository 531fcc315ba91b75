/*
 * Drives a DelimiterController over a service opened afresh for each test, checking both the
 * controller's state and what the service has stored. Patterns go in as events, or straight
 * through the service to set up rows, and settle() is awaited after each add before the state is
 * read.
 */
import { openService, settle, testBackends } from '../../data/service/testing';
import type { ServiceFixture } from '../../data/service/testing';
import {
  ChooseDelimiter,
  DeleteDelimiter,
  DelimiterController,
  ReloadDelimiters,
  SaveDelimiter,
} from './delimiterController';

let fx: ServiceFixture;
beforeEach(async () => {
  fx = await openService(testBackends[0]);
});

/**
 * A star marks the last-used row, so one comparison covers both order and flag.
 */
const rows = (c: DelimiterController) =>
  c.state.delimiters.map((d) => `${d.pattern}${d.isLastUsed ? '*' : ''}`);

test('with no saved rows the list is empty; a saved pattern is last used and chosen', async () => {
  const controller = new DelimiterController(fx.service);
  expect(controller.state.delimiters).toEqual([]);
  controller.add(new SaveDelimiter('.'));
  await settle();
  expect(controller.state.selectedPattern).toBe('.');
  expect(rows(controller)).toEqual(['.*']);
  expect(fx.service.getLastUsedDelimiter()).toBe('.');
});

test('choosing, re-adding and deleting; a state without a choice carries no pattern', async () => {
  for (const p of [',', ';', '-']) fx.service.selectDelimiter(p);
  const controller = new DelimiterController(fx.service);
  // '-' was selected last and leads; ',' and ';' follow in the order they were stored.
  expect(rows(controller)).toEqual(['-*', ',', ';']);

  controller.add(new ChooseDelimiter(controller.state.delimiters[0]));
  await settle();
  expect(controller.state.selectedPattern).toBe('-');

  controller.add(new SaveDelimiter(','));
  await settle();
  // ',' was already stored, so saving it again moves the flag and adds no second row.
  expect(rows(controller)).toEqual([',*', ';', '-']);

  controller.add(new DeleteDelimiter(controller.state.delimiters[0]));
  await settle();
  expect(rows(controller)).toEqual([';', '-']);
  // Deleting the last-used row promotes no other row in its place.
  expect(controller.state.selectedPattern).toBeNull();
  expect(fx.service.getLastUsedDelimiter()).toBeNull();

  fx.service.selectDelimiter('|');
  controller.add(new ReloadDelimiters());
  await settle();
  // '|' went in past the controller, which shows it only after the reload.
  expect(rows(controller)).toEqual(['|*', ';', '-']);
});

test('a pattern that does not compile is refused and never stored', async () => {
  fx.service.selectDelimiter(',');
  const controller = new DelimiterController(fx.service);
  controller.add(new SaveDelimiter('[a-'));
  await settle();
  expect(controller.state.refusedPattern).toBe('[a-');
  expect(controller.state.selectedPattern).toBeNull();
  expect(fx.service.getDelimiters().map((d) => d.pattern)).toEqual([',']);
  expect(fx.service.getLastUsedDelimiter()).toBe(',');
});
