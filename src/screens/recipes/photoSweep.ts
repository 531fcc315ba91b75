/**
 * Photo copies that no stored recipe names pile up: the editor keeps every copy it makes (a
 * replaced photo, an editor left without saving), and a recipe deleted from the editor keeps its
 * file. Once per start, when the page is idle, the documents folder is swept of them.
 */
import type { DataService } from '../../data/dataService';
import type { PhotoFiles } from '../../platform/files';
import { whenIdle } from '../../toolkit/scheduler';
import type { Registry } from '../../toolkit/provision';
import { photoFilesKey } from '../../app/provision';

/**
 * Whether a stored recipe names the file at `path`. Its name alone decides, so a recipe whose
 * path was written in another form still keeps its file; while a recipe row cannot be read,
 * every file counts as named.
 */
export function isPhotoNamed(dataService: DataService, path: string): boolean {
  const named = dataService.getRecipePhotoPaths();
  if (named === null) return true;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return named.some((stored) => stored === name || stored.endsWith(`/${name}`));
}

export const sweepUnnamedPhotos = (
  files: PhotoFiles,
  dataService: DataService,
): Promise<string[]> => files.sweep((path) => isPhotoNamed(dataService, path));

/** Sweeps the folder once the first screen is up; a failure costs only the space. */
export function sweepPhotosAtStart(registry: Registry, dataService: DataService): void {
  whenIdle(() => {
    sweepUnnamedPhotos(registry.lookup(photoFilesKey), dataService).catch((error: unknown) =>
      console.warn('Photo sweep failed', error),
    );
  });
}
