/*
 * Exercises sweepUnnamedPhotos with recipes stored through a service and photo files held in
 * memory. Each test starts from leftOvers, where one of the three files is named by no recipe,
 * then sweeps and compares the names that remain. The last test replaces the service with one
 * reopened over the same storage after a damaged row was planted there.
 */
import { DataService } from '../../data/dataService';
import { Recipe } from '../../data/entities';
import { openService, testBackends } from '../../data/service/testing';
import { openTestStore } from '../../data/testing';
import { MemoryPhotoFiles, documentsDirectory } from '../../platform/files';
import { sweepUnnamedPhotos } from './photoSweep';
import { builtInCatalogs } from '../../catalog';

/**
 * First half of the key under which the unreadable recipe row is planted; the second half is the
 * row's id.
 */
const recipeEntity = 9;
const pancakes = '1b4e28ba-2fa1-4d2b-883f-0016d3cca427.jpg';
const soup = '6fa459ea-ee8a-4ca4-894e-db77e160355e.png';
/**
 * No recipe in leftOvers refers to this file, so it is the one a normal sweep removes.
 */
const replaced = '9b2c1f7e-5d3a-4c8b-a1e2-3f4d5c6b7a80.jpg';

const recipe = (name: string, imageUrl: string | null) =>
  new Recipe({ id: 0, name, description: null, method: null, cookingTimeMinutes: 10, imageUrl });

async function leftOvers() {
  const f = await openService(testBackends[0]!);
  f.service.addRecipe(recipe('Pancakes', `${documentsDirectory}/${pancakes}`), []);
  // A path stored in another form still names its file.
  f.service.addRecipe(recipe('Soup', `/old/documents/${soup}`), []);
  // A recipe without a photo has to pass through the sweep without keeping or removing any file.
  f.service.addRecipe(recipe('Tea', null), []);
  const files = new MemoryPhotoFiles();
  for (const name of [pancakes, soup, replaced]) files.putLeftOver(name);
  return { ...f, files };
}

describe('the photo sweep over the stored recipes', () => {
  test('removes the files no recipe names and keeps every named one', async () => {
    const { service, files } = await leftOvers();
    // The sweep answers with full paths, while names() gives bare file names.
    expect(await sweepUnnamedPhotos(files, service)).toEqual([`${documentsDirectory}/${replaced}`]);
    expect(files.names().sort()).toEqual([pancakes, soup].sort());
  });

  test('a recipe removed before the sweep no longer keeps its file', async () => {
    const { service, files } = await leftOvers();
    const soupRecipe = service.getAllRecipes().find((r) => r.name === 'Soup')!;
    // Awaited so that the row is gone before the sweep, which asks the service for the named paths
    // while it runs.
    await service.deleteRecipe(soupRecipe.id);
    await sweepUnnamedPhotos(files, service);
    expect(files.names()).toEqual([pancakes]);
  });

  test('while a recipe row cannot be read, nothing is removed', async () => {
    const { store, storage, files } = await leftOvers();
    await store.close();
    // These bytes are meant not to decode as a recipe. The service then gives null for the photo
    // paths and isPhotoNamed answers true for every file, so even the unnamed one stays.
    await storage.plant(store.path, { row: [recipeEntity, 3] }, new Uint8Array([9, 9, 9, 9]));
    const reopened = new DataService(await openTestStore(storage.storage), {
      catalogs: builtInCatalogs,
    });
    expect(await sweepUnnamedPhotos(files, reopened)).toEqual([]);
    expect(files.names()).toHaveLength(3);
  });
});
