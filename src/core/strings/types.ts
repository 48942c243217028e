import type { en } from './en';

type DeepReadonly<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : DeepReadonly<T[K]>;
};

/** The shape every language's table has: the English table's sections, groups and keys. */
export type StringTable = DeepReadonly<typeof en>;
