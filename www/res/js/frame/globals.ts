// The one way to put names on `window`: bridge callbacks, server-fragment entry points and the
// page hooks. Keeping every global behind this helper makes the set easy to see and to search.

type GlobalValue = ((...args: never[]) => unknown) | object;

const exposedNames = new Set<string>();

export function expose(name: string, value: GlobalValue): void {
  exposedNames.add(name);
  (window as unknown as Record<string, unknown>)[name] = value;
}

export function exposed(): readonly string[] {
  return [...exposedNames];
}

export function lookupGlobal(name: string): unknown {
  return (window as unknown as Record<string, unknown>)[name];
}
