/*
 * Turns the part of a StoreModel that binds stored bytes into text and back, and decides whether a
 * model may open data written under an earlier one. When a store opens, it passes the persisted
 * text through parseModel and checkModel, then writes the text from serializeModel if that differs
 * from what the disk holds. Entities and properties are matched by uid: for a known uid the id and
 * a property's type must stay the same, while a name may change. The functions share no state, and
 * failures surface as StoreError or SchemaMismatchError.
 */
import { SchemaMismatchError, StoreError } from './errors';
import {
  typeName,
  type EntitySchema,
  type IdUid,
  type PropertySchema,
  type StoreModel,
} from './model';

/**
 * The uid is kept as decimal text, since a number parsed from JSON loses precision above 2^53.
 */
interface SerializedIdUid {
  id: number;
  uid: string;
}
interface SerializedProperty {
  id: SerializedIdUid;
  name: string;
  type: number;
  flags: number;
}
interface SerializedEntity {
  id: SerializedIdUid;
  name: string;
  properties: SerializedProperty[];
}
/**
 * The literal version is what parseModel insists on, so a new layout has to change both together.
 */
interface SerializedModel {
  version: 1;
  entities: SerializedEntity[];
}

const toSerial = (x: IdUid): SerializedIdUid => ({ id: x.id, uid: x.uid.toString() });

/** The part of the model that binds stored data, as text. */
export function serializeModel(model: StoreModel): string {
  // Key order and entity order are part of the result: Store compares the whole string with the
  // persisted one and fingerprints it for unsaved commits, so reordering these fields makes an
  // unchanged model look changed.
  const data: SerializedModel = {
    version: 1,
    entities: model.entities.map((e) => ({
      id: toSerial(e.id),
      name: e.name,
      properties: e.properties.map((p) => ({
        id: toSerial(p.id),
        name: p.name,
        type: p.type,
        flags: p.flags,
      })),
    })),
  };
  return JSON.stringify(data);
}

function isIdUid(x: unknown): x is SerializedIdUid {
  if (typeof x !== 'object' || x === null) return false;
  const r = x as Record<string, unknown>;
  // Only decimal digits pass: "12" does, while "", "-1" and "0x1f" do not.
  return Number.isInteger(r.id) && typeof r.uid === 'string' && /^\d+$/.test(r.uid);
}

/** Reads a persisted model; a model that cannot be read is a store error, never a guess. */
export function parseModel(text: string, path: string): SerializedModel {
  // Typed as never so that `return fail(...)` fits the declared return type and narrows the value
  // for the lines after it.
  const fail = (why: string): never => {
    throw new StoreError(`The persisted model of store "${path}" cannot be read: ${why}`);
  };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
  if (typeof data !== 'object' || data === null) return fail('not an object');
  const model = data as Record<string, unknown>;
  // The comparison is strict: the text "1" as version is refused like an unknown number.
  if (model.version !== 1 || !Array.isArray(model.entities)) return fail('unknown format');
  for (const entity of model.entities as unknown[]) {
    const e = entity as Record<string, unknown> | null;
    if (!e || !isIdUid(e.id) || typeof e.name !== 'string' || !Array.isArray(e.properties)) {
      return fail('an entity is malformed');
    }
    for (const prop of e.properties as unknown[]) {
      const p = prop as Record<string, unknown> | null;
      if (!p || !isIdUid(p.id) || typeof p.name !== 'string' || !Number.isInteger(p.type)) {
        return fail(`a property of entity "${e.name}" is malformed`);
      }
    }
  }
  return data as SerializedModel;
}

function describe(p: PropertySchema | SerializedProperty, entity: string): string {
  return `"${entity}.${p.name}" (id ${p.id.id}, uid ${p.id.uid})`;
}

/**
 * Checks the model against the persisted one. New entities and properties are fine; an id or
 * uid used for something else, or a property whose type changed, fails the open.
 */
export function checkModel(persisted: SerializedModel, model: StoreModel): void {
  // Only the new model is walked, so a persisted entity that the model has dropped raises no
  // error.
  for (const entity of model.entities) {
    const uid = entity.id.uid.toString();
    // A renamed entity still matches here because its uid is unchanged.
    const old = persisted.entities.find((e) => e.id.uid === uid);
    const sameId = persisted.entities.find((e) => e.id.id === entity.id.id);
    if (!old) {
      if (sameId) {
        throw new SchemaMismatchError(
          `Incompatible entity ID ${entity.id.id}: entity "${entity.name}" (uid ${uid}) clashes with existing entity "${sameId.name}" (uid ${sameId.id.uid})`,
        );
      }
      continue;
    }
    if (old.id.id !== entity.id.id) {
      throw new SchemaMismatchError(
        `Incompatible entity ID: existing entity "${old.name}" (uid ${uid}) has id ${old.id.id}, the model gives ${entity.id.id}`,
      );
    }
    checkProperties(old, entity);
  }
}

function checkProperties(old: SerializedEntity, entity: EntitySchema): void {
  for (const prop of entity.properties) {
    const uid = prop.id.uid.toString();
    // The search stays within one entity, so the same property id in two entities is no clash.
    const existing = old.properties.find((p) => p.id.uid === uid);
    if (!existing) {
      const clash = old.properties.find((p) => p.id.id === prop.id.id);
      if (clash) {
        throw new SchemaMismatchError(
          `Incompatible property ID ${prop.id.id}: ${describe(prop, entity.name)} clashes with Existing Property ${describe(clash, old.name)}`,
        );
      }
      continue;
    }
    if (existing.id.id !== prop.id.id) {
      throw new SchemaMismatchError(
        `Incompatible property ID: Existing Property ${describe(existing, old.name)} is given id ${prop.id.id}`,
      );
    }
    // Changed names or flags pass; a changed type does not, because the rows on disk were written
    // with the old one.
    if (existing.type !== prop.type) {
      throw new SchemaMismatchError(
        `Existing Property ${describe(existing, old.name)} of type ${typeName(existing.type)} (${existing.type}) is incompatible with the new type ${typeName(prop.type)} (${prop.type})`,
      );
    }
  }
}

/**
 * The persisted model was written by a newer version of the app: it names an entity or a
 * property with an id beyond the last one this model has handed out (ids only ever grow).
 */
export function writtenByNewerModel(persisted: SerializedModel, model: StoreModel): boolean {
  return persisted.entities.some((old) => {
    // With a last entity id of 5, a persisted id 6 means a newer writer and 5 does not.
    if (old.id.id > model.lastEntityId.id) return true;
    // An entity this model dropped has an id within the range and finds no match, so it does not
    // count as newer.
    const entity = model.entities.find((e) => e.id.uid.toString() === old.id.uid);
    return entity !== undefined && old.properties.some((p) => p.id.id > entity.lastPropertyId.id);
  });
}
