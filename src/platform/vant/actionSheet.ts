import { ActionSheet } from 'vant/es/action-sheet'
import 'vant/es/action-sheet/style'

/** Vant's action sheet, for the action sheets of the browser container. */
export { ActionSheet }
