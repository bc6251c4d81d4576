// The dashboard's own pictures, by file name.
const files = import.meta.glob<string>('/src/static/home/*', { eager: true, import: 'default' })

export function homeImg(name: string): string {
  return files[`/src/static/home/${name}`] ?? ''
}
