/**
 * Temporary files handed out by the choosers: a path per chosen file that
 * <img src>, the previewer and uploads can use, like the container's temp paths.
 */
const files = new Map<string, { blob: Blob; name: string }>()

export function registerTempFile(blob: Blob, name: string): string {
  const path = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `blob:temp/${files.size + 1}/${name}`
  files.set(path, { blob, name })
  return path
}

export function readTempFile(path: string): { blob: Blob; name: string } | undefined {
  return files.get(path)
}
