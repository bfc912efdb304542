import { shallowRef, watch, type Ref, type ShallowRef } from 'vue'
import { enumDicts, pickerDateEnum } from '@/enums'

/** One option of the selector controls; pages may add fields of their own (agentId, phone, ...). */
export interface PickerOption {
  text: string
  value: string | number
}

/** Options of a selector given neither a range nor a dictionary. */
const defaultPickerOptions = (): readonly PickerOption[] => pickerDateEnum.getList()

/** A value matches an option value when they are equal after conversion between text and number (1 matches "1"). */
function valuesMatch(value: unknown, optionValue: unknown): boolean {
  if (typeof value === typeof optionValue) return value === optionValue
  if (typeof value === 'number' && typeof optionValue === 'string') return optionValue.trim() !== '' && Number(optionValue) === value
  if (typeof value === 'string' && typeof optionValue === 'number') return value.trim() !== '' && Number(value) === optionValue
  return false
}

/** Index of the first option matching the value; -1 when none does. */
function indexOfValue(options: readonly PickerOption[], value: unknown): number {
  return options.findIndex((option) => valuesMatch(value, option.value))
}

/** A field of an option as the wheel shows it. */
export function optionField(option: PickerOption, key: string): string {
  // Fields a page added beside `text` and `value` are read by name.
  const field: unknown = Reflect.get(option, key)
  return field === undefined || field === null ? '' : String(field)
}

/** The props the option selectors (customPicker, searchPicker) share. */
export interface OptionSelectorProps {
  placeholderStyle?: string
  valueStyle?: string
  isFormItem?: boolean
  placeholder?: string
  range?: readonly PickerOption[]
  dictType?: string
  modelValue?: string | number
  showArrow?: boolean
  disabled?: boolean
}

export const optionSelectorDefaults = {
  placeholderStyle: undefined,
  valueStyle: undefined,
  placeholder: '请选择',
  range: defaultPickerOptions,
  dictType: undefined,
  modelValue: undefined,
}

/** Both events carry the chosen option's value. */
export interface OptionSelectorEmits {
  'update:modelValue': [value: string | number]
  change: [value: string | number]
}

interface OptionSourceProps {
  range: readonly PickerOption[]
  dictType?: string
}

/**
 * The options of a selector: the named dictionary while `dictType` is set (none for an
 * unknown name), else `range`; a later change of `range` makes `range` the options again.
 */
export function usePickerOptions(props: OptionSourceProps): Ref<readonly PickerOption[]> {
  const fromDict = () => (props.dictType ? (enumDicts[props.dictType]?.getList() ?? []) : props.range)
  const options = shallowRef<readonly PickerOption[]>(fromDict())
  watch(() => props.dictType, () => (options.value = fromDict()))
  watch(() => props.range, (range) => (options.value = range))
  return options
}

/**
 * The option a selector shows: the one matching `modelValue`, looked up again whenever the value or the
 * options change (so options that arrive after the value still show it); the selector sets it itself when
 * the user chooses. `onLookUp` runs after each look-up.
 */
export function useChosenOption(
  props: { modelValue?: string | number },
  options: Ref<readonly PickerOption[]>,
  onLookUp?: (option: PickerOption | undefined) => void,
): ShallowRef<PickerOption | undefined> {
  const chosen = shallowRef<PickerOption>()
  watch(
    [() => props.modelValue, options],
    () => {
      chosen.value = options.value[indexOfValue(options.value, props.modelValue)]
      onLookUp?.(chosen.value)
    },
    { immediate: true },
  )
  return chosen
}
