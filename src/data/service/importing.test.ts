/*
 * Checks the saved import delimiters and the import's temporary lists on each test backend. A test
 * opens its own service, changes delimiters or lists through it, then reads the rows back through
 * the service or the store's own box. The order of calls matters: asking for the options on an
 * empty database saves the defaults, so tests that need those rows ask first.
 */
import { InvalidDelimiterError } from '../delimiters';
import { DelimiterEntity } from '../entities';
import { openService, testBackends } from './testing';

describe.each(testBackends)('delimiters ($name)', (backend) => {
  test('a fresh database offers the five defaults and ends with "\\n" as last used', async () => {
    const { service } = await openService(backend);
    expect(service.getDelimiterOptions()).toEqual(['\\n', ',', ';', '-', ' ']);
    expect(service.getLastUsedDelimiter()).toBe('\\n');
    expect(service.getDelimiters().map((d) => d.pattern)).toEqual(['\\n', ',', ';', '-', ' ']);
    // The second call finds rows and seeds nothing, so five remain.
    expect(service.getDelimiterOptions()).toEqual(['\\n', ',', ';', '-', ' ']);
    expect(service.getDelimiters()).toHaveLength(5);
  });

  test('saved patterns are offered in display form, each text once', async () => {
    const { service } = await openService(backend);
    service.getDelimiterOptions();
    service.selectDelimiter(', ');
    service.selectDelimiter('\t');
    service.selectDelimiter(' | ');
    // Saved ", " shows as "," and adds nothing. " | " was selected last, so its row sorts first
    // and "|" comes before the tab.
    expect(service.getDelimiterOptions()).toEqual(['\\n', ',', ';', '-', ' ', '|', '\\t']);
  });

  test('selecting makes one last-used row, saving a new pattern once', async () => {
    const { service, store } = await openService(backend);
    service.getDelimiterOptions();
    service.selectDelimiter('/');
    service.selectDelimiter(';');
    service.selectDelimiter('/');
    const rows = service.getDelimiters();
    expect(rows.map((d) => d.pattern)).toEqual(['/', '\\n', ',', ';', '-', ' ']);
    expect(
      store
        .box(DelimiterEntity)
        .getAll()
        .filter((d) => d.isLastUsed),
    ).toHaveLength(1);
    // The first row is "/", the last-used one. Deleting it passes the flag to no other row, hence
    // null below.
    expect(service.deleteDelimiter(rows[0].id)).toBe(true);
    expect(service.deleteDelimiter(rows[0].id)).toBe(false);
    expect(service.getLastUsedDelimiter()).toBeNull();
  });

  test.each(['(', '[a-', 'a**'])(
    'the invalid pattern %j is refused and never stored',
    async (p) => {
      const { service } = await openService(backend);
      service.selectDelimiter(',');
      expect(() => service.selectDelimiter(p)).toThrow(InvalidDelimiterError);
      // The pattern is compiled before the flags are cleared, so "," keeps its flag.
      expect(service.getDelimiters().map((d) => [d.pattern, d.isLastUsed])).toEqual([[',', true]]);
    },
  );
});

describe.each(testBackends)('the import list ($name)', (backend) => {
  test('every call puts another temporary list, in the bin and never active', async () => {
    const { service, clock } = await openService(backend);
    const first = service.createImportTempList();
    const second = service.createImportTempList();
    expect(first.obxId).not.toBe(0);
    expect(first.id).not.toBe(second.id);
    expect(first.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(service.getActiveLists()).toEqual([]);
    // Both times match because the clock is not advanced between the calls.
    expect(service.getTrashedLists().map((l) => [l.name, l.isPinned, l.createdAt])).toEqual([
      ['__import_temp__', false, clock.now()],
      ['__import_temp__', false, clock.now()],
    ]);
  });
});
