/**
 * Package info: the app's name, package name and version ("1.0.8", as in package.json).
 * API: `PackageInfo`, `packageInfo`.
 */

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
}

export const packageInfo: PackageInfo = {
  appName: 'Cartwise',
  packageName: 'cartwise',
  version: '1.0.8',
};
