type Numbered<N extends readonly string[]> = {
  readonly [I in keyof N & `${number}` as N[I] & string]: I extends `${infer P extends number}`
    ? P
    : never;
};

/** A form's pages by name, numbered in the order the form visits them. */
export const pageNumbers = <const N extends readonly string[]>(names: N): Numbered<N> =>
  Object.fromEntries(names.map((name, index) => [name, index])) as Numbered<N>;
