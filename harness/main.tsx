import { createRoot } from 'react-dom/client'

// The same page serves as the harness and, inside its phone frame, as the router demo module.
const params = new URLSearchParams(location.search)
const root = createRoot(document.getElementById('root')!)

if (params.get('frame') === 'demo') {
  void import('./demo_module').then(m => m.startDemoModule(root))
} else {
  void import('./harness_app').then(m => m.startHarness(root, params.get('module') === 'demo' ? 'demo' : 'app'))
}
