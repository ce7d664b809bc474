// The yardstick of the start-up benchmark: the least a React + antd-mobile page can be, built the same way.
import { createRoot } from 'react-dom/client'
import { NavBar, unstableSetRender } from 'antd-mobile'

unstableSetRender((node, container) => {
  const root = createRoot(container)
  root.render(node)
  return async () => root.unmount()
})

createRoot(document.getElementById('root')!).render(
  <NavBar back={null} data-testid="bare-title">
    基准页
  </NavBar>,
)
