import { idUid, PropertyType, type StoreModel } from '../store';
import { buildStoreModel, type BuiltStoreModel } from './bindings';

/**
 * The app's model with ShoppingItem.price stored as a text: a property whose type changed, as
 * an older or newer build would find the directory. Recovery tests and the store's journey open
 * the store with it; the app itself never does.
 */
export function modelWithChangedPriceType(): BuiltStoreModel {
  const { model, bindings } = buildStoreModel();
  const changed: StoreModel = {
    ...model,
    entities: model.entities.map((e) =>
      e.name !== 'ShoppingItem'
        ? e
        : {
            ...e,
            properties: e.properties.map((p) =>
              p.name === 'price' ? { ...p, type: 9 as const } : p,
            ),
          },
    ),
  };
  return { model: changed, bindings };
}

/**
 * The changed model as a newer build writes it: besides the changed type, a property with an
 * id beyond the last one this build gives out, which tells a newer version's data.
 */
export function newerModelWithChangedPriceType(): BuiltStoreModel {
  const { model, bindings } = modelWithChangedPriceType();
  const newer: StoreModel = {
    ...model,
    entities: model.entities.map((e) => {
      if (e.name !== 'ShoppingItem') return e;
      const id = idUid(e.lastPropertyId.id + 1, 4_242_424_242n);
      const added = { id, name: 'barcode', type: PropertyType.string, flags: 0 };
      return { ...e, lastPropertyId: id, properties: [...e.properties, added] };
    }),
  };
  return { model: newer, bindings };
}
