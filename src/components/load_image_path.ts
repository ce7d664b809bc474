// The bundler gives every picture under assets/images/ its own address (hashed in builds, never inlined,
// so the icons stay out of the start-up bundle).
const bundled = import.meta.glob<string>('../../assets/images/*.png', { eager: true, query: '?no-inline', import: 'default' })

const prefix = 'assets/images/'

/** The address of an asset picture, by its file name ("ic_return.png"). */
export function loadImagePath(fileName: string): string {
  return bundled[`../../${prefix}${fileName}`] ?? prefix + fileName
}
