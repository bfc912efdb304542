/** What the closed face of a selector control shows: the chosen text or the placeholder, and how. */
export interface SelectorFace {
  text: string
  placeholder: string
  placeholderStyle?: string
  valueStyle?: string
  isFormItem?: boolean
  showArrow?: boolean
  disabled?: boolean
}

/** The face of a selector from its own props and the text it shows now. */
export function selectorFace(props: Readonly<Omit<SelectorFace, 'text'>>, text: string): SelectorFace {
  const { placeholder, placeholderStyle, valueStyle, isFormItem, showArrow, disabled } = props
  return { text, placeholder, placeholderStyle, valueStyle, isFormItem, showArrow, disabled }
}
