import type { StoreModel } from '../store';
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
