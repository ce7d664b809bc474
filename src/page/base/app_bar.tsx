// The bar is shared with the page router; pages written before it moved import it from here.
export { AppBar } from '../../components/app_bar'
