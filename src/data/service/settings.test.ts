/*
 * Exercises the settings functions through a data service on a fresh store for each backend, then
 * looks at the raw rows through the store's own boxes. That second look shows what return values
 * hide, such as a duplicate row or a needless write.
 */
import { AppPreference, AppSetting } from '../entities';
import { openService, testBackends } from './testing';

describe.each(testBackends)('settings rows ($name)', (backend) => {
  test('preferences are found by exact key; setting twice keeps one row', async () => {
    const { service, store } = await openService(backend);
    expect(service.getPreference('locale')).toBeNull();
    service.setPreference('locale', 'de');
    service.setPreference('locale', 'fr');
    expect(service.getPreference('locale')).toBe('fr');
    expect(service.getPreference('Locale')).toBeNull();
    expect(store.box(AppPreference).count()).toBe(1);
  });

  test.each([
    ['true', true, true],
    ['TRUE', false, true],
    ['True', false, true],
    ['yes', false, false],
  ])('a flag row holding %j: isFlagSet %s, privacy accepted %s', async (value, flag, privacy) => {
    const { service, store } = await openService(backend);
    // Both keys hold the same text, so the differing columns come from the comparison alone:
    // isFlagSet wants exactly "true", the privacy check lowercases first.
    for (const key of ['home_fab_tutorial_shown_v1', 'agreeToPrivacy']) {
      const row = new AppSetting();
      row.key = key;
      row.value = value;
      store.box(AppSetting).put(row);
    }
    expect(service.isFlagSet('home_fab_tutorial_shown_v1')).toBe(flag);
    expect(service.isPrivacyAccepted()).toBe(privacy);
  });

  test('setFlag writes only when the first row of the key is not exactly "true"', async () => {
    const { service, store } = await openService(backend);
    const box = store.box(AppSetting);
    expect(service.isFlagSet('add_item_tutorial_shown_v1')).toBe(false);
    service.setFlag('add_item_tutorial_shown_v1');
    const stored = box.getAll();
    let commits = 0;
    box
      .query()
      .build()
      .watch({ next: () => (commits += 1) });
    // Waiting one macrotask lets the watch's first delivery arrive before setFlag runs again.
    await new Promise((r) => setTimeout(r, 0));
    service.setFlag('add_item_tutorial_shown_v1');
    await new Promise((r) => setTimeout(r, 0));
    // The one call is that first delivery; setFlag found "true" and returned before its put.
    expect(commits).toBe(1);
    expect(box.getAll()).toEqual(stored);
    const row = box.getAll()[0];
    // "TRUE" is no exact match, so setFlag must write again, into the same row.
    row.value = 'TRUE';
    box.put(row);
    service.setFlag('add_item_tutorial_shown_v1');
    expect(box.getAll().map((r) => r.value)).toEqual(['true']);
  });

  test('accepting privacy makes or updates the one row', async () => {
    const { service, store } = await openService(backend);
    expect(service.isPrivacyAccepted()).toBe(false);
    service.setPrivacyAccepted();
    service.setPrivacyAccepted();
    expect(service.isPrivacyAccepted()).toBe(true);
    expect(
      store
        .box(AppSetting)
        .getAll()
        .map((r) => [r.key, r.value]),
    ).toEqual([['agreeToPrivacy', 'true']]);
  });
});
