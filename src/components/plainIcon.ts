import { h, type FunctionalComponent } from 'vue'
import 'vant/es/icon/style'

/**
 * One of Vant's icon glyphs, drawn as the very element Vant's icon draws but without its component and
 * badge: for the rows of a list, drawn many times over on a page. Takes only the icon's name; other
 * attributes go to the element.
 */
export const plainIcon: FunctionalComponent<{ name: string }> = ({ name }) => h('i', { class: ['van-badge__wrapper', 'van-icon', `van-icon-${name}`] })
plainIcon.props = ['name']
