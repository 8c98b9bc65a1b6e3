import path from 'node:path';

/** Whether `yol` lies inside `klasor` (the folder itself included); both whole paths. */
export function icindeMi(klasor: string, yol: string): boolean {
  const goreli = path.relative(klasor, yol);
  return goreli === '' || (goreli !== '..' && !goreli.startsWith('..' + path.sep) && !path.isAbsolute(goreli));
}
