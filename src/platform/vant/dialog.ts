import { closeDialog, showDialog } from 'vant/es/dialog'
import 'vant/es/dialog/style'

/** Vant's dialog, for the modals of the browser container. */
export { closeDialog, showDialog }
