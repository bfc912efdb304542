import type { ModalOptions } from './types'
import './plainModal.css'

let drawn = 0

/** What the buttons of a plain modal answer. */
export interface PlainModalAnswers {
  confirm: () => void
  cancel: () => void
}

function button(text: string, className: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button')
  element.type = 'button'
  element.className = `app-plain-modal__button ${className}`
  element.textContent = text
  element.addEventListener('click', onClick, { once: true })
  return element
}

/**
 * Draws a modal of a title, a text and its buttons with plain markup, as the login page draws its
 * controls: nothing of the dialog widget loads for it. Returns the function that takes it off the screen.
 */
export function drawPlainModal(options: ModalOptions, answers: PlainModalAnswers): () => void {
  const titleId = `app-plain-modal-title-${++drawn}`
  const layer = document.createElement('div')
  layer.className = 'app-plain-modal'
  const dialog = document.createElement('div')
  dialog.className = 'app-plain-modal__box'
  dialog.setAttribute('role', 'dialog')
  dialog.setAttribute('aria-modal', 'true')
  if (options.title) {
    const title = document.createElement('h2')
    title.className = 'app-plain-modal__title'
    title.id = titleId
    title.textContent = options.title
    dialog.append(title)
    dialog.setAttribute('aria-labelledby', titleId)
  }
  const content = document.createElement('p')
  content.className = 'app-plain-modal__content'
  content.textContent = options.content ?? ''
  const buttons = document.createElement('div')
  buttons.className = 'app-plain-modal__buttons'
  const remove = () => layer.remove()
  const answer = (reply: () => void) => () => {
    remove()
    reply()
  }
  if (options.showCancel !== false) buttons.append(button(options.cancelText ?? '取消', 'app-plain-modal__cancel', answer(answers.cancel)))
  buttons.append(button(options.confirmText ?? '确定', 'app-plain-modal__confirm', answer(answers.confirm)))
  dialog.append(content, buttons)
  layer.append(dialog)
  document.body.append(layer)
  return remove
}
