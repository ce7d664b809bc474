// The yardstick of the start-up benchmark: the least a React + antd-mobile + MobX page can be, built the
// same way: one observable title drawn by an observer in the kit's navigation bar.
import { createRoot } from 'react-dom/client'
import { NavBar, unstableSetRender } from 'antd-mobile'
import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'

unstableSetRender((node, container) => {
  const root = createRoot(container)
  root.render(node)
  return async () => root.unmount()
})

class Title {
  text = '基准页'
  constructor() {
    makeAutoObservable(this)
  }
}

const Bar = observer(({ title }: { title: Title }) => (
  <NavBar back={null} data-testid="bare-title">
    {title.text}
  </NavBar>
))

createRoot(document.getElementById('root')!).render(<Bar title={new Title()} />)
