// Appending lists: a loop, as spreading a long list into one call can run past
// the stack when a file makes the list long.

/** Appends every item of each list to `hedef`, in order. */
export function hepsiniEkle<T>(hedef: T[], ...listeler: readonly (readonly T[])[]): void {
  for (const liste of listeler) for (const x of liste) hedef.push(x);
}
