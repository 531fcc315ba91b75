/**
 * The bare `data-<name>` marker by which tests and the app's own code find an element, for
 * components that take the name as a prop.
 */
export function dataHook(name: string | undefined): Record<string, true> {
  return name === undefined ? {} : { [`data-${name}`]: true };
}
