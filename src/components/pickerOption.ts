import { shallowRef, watch, type Ref } from 'vue'
import { enumDicts, pickerDateEnum } from '@/enums'

/** One option of the selector controls; pages may add fields of their own (agentId, phone, ...). */
export interface PickerOption {
  text: string
  value: string | number
}

/** Options of a selector given neither a range nor a dictionary. */
export const defaultPickerOptions = (): readonly PickerOption[] => pickerDateEnum.getList()

/** A value matches an option value when they are equal after conversion between text and number (1 matches "1"). */
export function valuesMatch(value: unknown, optionValue: unknown): boolean {
  if (typeof value === typeof optionValue) return value === optionValue
  if (typeof value === 'number' && typeof optionValue === 'string') return optionValue.trim() !== '' && Number(optionValue) === value
  if (typeof value === 'string' && typeof optionValue === 'number') return value.trim() !== '' && Number(value) === optionValue
  return false
}

/** Index of the first option matching the value; -1 when none does. */
export function indexOfValue(options: readonly PickerOption[], value: unknown): number {
  return options.findIndex((option) => valuesMatch(value, option.value))
}

/** A field of an option as the wheel shows it. */
export function optionField(option: PickerOption, key: string): string {
  const field = (option as unknown as Record<string, unknown>)[key]
  return field === undefined || field === null ? '' : String(field)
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
