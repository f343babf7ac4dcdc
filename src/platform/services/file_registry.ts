/**
 * Files the pupil picked, under the paths handed to the screens (object URLs, so an <img> shows them).
 * The mail composer turns the paths back into files.
 */
export interface FileRegistry {
  add(file: File): string;
  get(path: string): File | undefined;
}

export function createFileRegistry(
  makeUrl: (file: File) => string = (file) => URL.createObjectURL(file),
): FileRegistry {
  const files = new Map<string, File>();
  return {
    add(file) {
      const path = makeUrl(file);
      files.set(path, file);
      return path;
    },
    get: (path) => files.get(path),
  };
}
