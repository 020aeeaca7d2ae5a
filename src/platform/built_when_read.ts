/**
 * An object that is built the first time anything reads it (a key, `in`, its keys) and from
 * then on reads as that one object. For something a library builds as its module loads "just in
 * case", when the app never reads it, or only later.
 */
export function builtWhenRead<T extends object>(build: () => T): T {
  let built: T | undefined;
  const target = () => {
    built ??= build();
    return built;
  };
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(target(), key),
    has: (_, key) => Reflect.has(target(), key),
    ownKeys: () => Reflect.ownKeys(target()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
      // The stand-in is an empty, extensible object, so what it reports must be configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
