const files = new Map<string, File>()

/**
 * A picked photo as a path that pictures can show (an object address of this page) and that the
 * uploader turns back into the file, with its name, through `pickedFile`.
 */
export function rememberPickedFile(file: File): string {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return path
}

export function pickedFile(path: string): File | undefined {
  return files.get(path)
}
