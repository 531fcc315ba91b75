/*
 * Locks the stored shape of the data by comparing the model with literal ids, flags and order. A
 * failure here means the model no longer fits what earlier runs stored, so the model and not the
 * expected value is the first thing to question. The last test opens one storage twice, each time
 * with a separately built model.
 */
import { buildStoreModel } from './binding/bindings';
import { storeEntityModels, storeModel } from './model';
import { MemoryStorage, Store } from './store';

describe('store model', () => {
  test('holds the ten entities in order with their fixed ids, Ingredient included', () => {
    expect(storeEntityModels.map((e) => `${e.id.id}:${e.name}`)).toEqual([
      '1:ShoppingItem',
      '2:ShoppingList',
      '3:ShoppingReminder',
      '4:PopularItem',
      '5:AppPreference',
      '6:AppSetting',
      '7:CategoryRecipe',
      '8:Ingredient',
      '9:Recipe',
      '10:DelimiterEntity',
    ]);
    expect(storeModel.lastEntityId.uid).toBe(8607531804965804467n);
    expect(storeModel.lastIndexId).toEqual({ id: 6, uid: 1206041900431513710n });
    expect(storeModel.lastRelationId).toEqual({ id: 1, uid: 9189668565369982305n });
  });

  test('ids are unique, every relation is indexed, property 12 of ShoppingItem is absent', () => {
    const uids = new Set<bigint>();
    for (const entity of storeEntityModels) {
      uids.add(entity.id.uid);
      for (const p of entity.properties) {
        // One set serves all entities, so a property uid repeated in another entity fails too.
        expect(uids.has(p.id.uid)).toBe(false);
        uids.add(p.id.uid);
        if (p.type === 11) expect([p.flags, p.indexId !== undefined]).toEqual([520, true]);
      }
      // Properties are listed by rising id, so the last one must be the entity's `lastPropertyId`.
      const last = entity.properties[entity.properties.length - 1];
      expect(last.id).toEqual(entity.lastPropertyId);
    }
    const item = storeEntityModels[0];
    expect(item.properties.map((p) => p.id.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14,
    ]);
    // Entity 10 is `DelimiterEntity`, and its second property is `pattern`.
    const pattern = storeEntityModels[9].properties[1];
    expect([pattern.flags, pattern.indexId?.id]).toEqual([2080, 6]);
  });

  test('a store created under the model reopens under a newly built one', async () => {
    const storage = new MemoryStorage();
    const first = buildStoreModel();
    // The same storage object and path are used for both openings, so the second one meets what
    // the first left behind.
    const store = await Store.open({ path: 'p', ...first, storage, locks: null });
    await store.close();
    const second = buildStoreModel();
    await expect(
      Store.open({ path: 'p', ...second, storage, locks: null }),
    ).resolves.toBeInstanceOf(Store);
  });
});
