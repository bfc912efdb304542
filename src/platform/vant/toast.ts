import { allowMultipleToast, closeToast, showLoadingToast, showToast } from 'vant/es/toast'
import 'vant/es/toast/style'

allowMultipleToast()

/** Vant's toasts, for the toasts and the loading overlays of the browser container. */
export { closeToast, showLoadingToast, showToast }
