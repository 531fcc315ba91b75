/**
 * The browser has no application-support directory; the app's storage root is a fixed name
 * under which the store's IndexedDB database is named.
 */
export const applicationSupportDirectory = '/cartwise/app-support';

export async function getApplicationSupportDirectory(): Promise<string> {
  return applicationSupportDirectory;
}
