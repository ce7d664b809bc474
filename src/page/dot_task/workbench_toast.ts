// The workbench's plain toasts are the module's plain toasts; the sign-in checks use them from components/.
export { showToast } from '../../components/show_toast'
