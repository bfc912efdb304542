/**
 * Mends the few places where Vant's own markup leaves screen readers without
 * a name or a fitting role, for every page at once:
 * - a toast is a status message, not a dialog;
 * - a mask or a cross that closes its pop-up on a tap is named "关闭";
 * - a dialog is named by its title text (Vant points `aria-labelledby` at the text itself, not at an element);
 * - a bottom pop-up without a name of its own takes its title (picker, cascader);
 * - a picker wheel's list holds buttons, so it is no list;
 * - a picture drawn as an icon is decoration;
 * - an uploaded picture in an uploader cell is named as such;
 * - a tab points only at a panel that exists (tabs without content draw none);
 * - a slider's handle takes the name given to its slider.
 */
const POPUP_TITLE = '.van-picker__title, .van-cascader__title, .van-action-sheet__header, .van-dialog__header'

function mend(element: Element): void {
  if (element.classList.contains('van-toast') && element.getAttribute('role') === 'dialog') {
    element.setAttribute('role', 'status')
  }
  const closes = element.classList.contains('van-overlay') || element.classList.contains('van-popup__close-icon')
  if (closes && element.getAttribute('role') === 'button' && !element.hasAttribute('aria-label')) {
    element.setAttribute('aria-label', '关闭')
  }
  const labelledBy = element.classList.contains('van-dialog') ? element.getAttribute('aria-labelledby') : null
  if (labelledBy && !document.getElementById(labelledBy)) {
    element.removeAttribute('aria-labelledby')
    element.setAttribute('aria-label', labelledBy)
  }
  if (element.getAttribute('role') === 'dialog' && !element.hasAttribute('aria-label') && !element.hasAttribute('aria-labelledby')) {
    const title = element.querySelector(POPUP_TITLE)?.textContent?.trim()
    if (title) element.setAttribute('aria-label', title)
  }
  if (element.classList.contains('van-picker-column__wrapper') && !element.hasAttribute('role')) {
    element.setAttribute('role', 'none')
  }
  if (element.classList.contains('van-icon__image') && !element.hasAttribute('alt')) {
    element.setAttribute('alt', '')
  }
  if (element.classList.contains('van-image__img') && element.closest('.van-uploader__preview') && !element.hasAttribute('alt')) {
    element.setAttribute('alt', '已上传的图片')
  }
  if (element.getAttribute('role') === 'slider' && !element.hasAttribute('aria-label')) {
    const name = element.closest('.van-slider')?.getAttribute('aria-label')
    if (name) element.setAttribute('aria-label', name)
  }
  const controls = element.classList.contains('van-tab') ? element.getAttribute('aria-controls') : null
  if (controls && !document.getElementById(controls)) element.removeAttribute('aria-controls')
}

function mendTree(root: Element): void {
  mend(root)
  for (const element of root.querySelectorAll('.van-toast, .van-overlay, .van-popup, .van-popup__close-icon, .van-picker-column__wrapper, .van-icon__image, .van-uploader__preview .van-image__img, .van-tab, [role="slider"]')) mend(element)
}

let installed = false

export function installVantA11yFixes(): void {
  if (installed || typeof MutationObserver === 'undefined' || !document.body) return
  installed = true
  mendTree(document.body)
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes' && record.target instanceof Element) mend(record.target)
      for (const node of record.addedNodes) if (node instanceof Element) mendTree(node)
      // A popup's title may be drawn after the popup itself.
      if (record.type === 'childList' && record.target instanceof Element) {
        const popup = record.target.closest('.van-popup')
        if (popup) mend(popup)
      }
    }
  }).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['role', 'aria-labelledby', 'aria-controls'] })
}
