import { unstableSetRender } from 'antd-mobile'
import { createRoot, type Root } from 'react-dom/client'

const roots = new WeakMap<Element | DocumentFragment, Root>()

/**
 * Lets the kit's imperative parts (Dialog.show, Toast.show) render with React 19, which
 * dropped the legacy render the kit would use otherwise. Called once at start-up.
 */
export function installKitRender(): void {
  unstableSetRender((node, container) => {
    let root = roots.get(container)
    if (!root) {
      root = createRoot(container)
      roots.set(container, root)
    }
    root.render(node)
    return async () => {
      // Unmounting inside the kit's own render pass warns; let that pass end first.
      await new Promise(resolve => setTimeout(resolve, 0))
      root.unmount()
      roots.delete(container)
    }
  })
}
