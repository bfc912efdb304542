import { platform } from '@/platform'
import { enumDictOver, enumOptions, type EnumEntry, type EnumOption } from './EnumDict'

const STORAGE_KEY = 'deviceTypeList'

function deviceTypeEntries(stored: unknown): EnumEntry[] {
  if (!Array.isArray(stored)) return []
  const list: readonly unknown[] = stored
  const entries: EnumEntry[] = []
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null || !('value' in entry)) continue
    const { value } = entry
    if (typeof value !== 'string' && typeof value !== 'number') continue
    entries.push([value, 'text' in entry ? String(entry.text ?? '') : ''])
  }
  return entries
}

let builtFrom: string | undefined
let options: readonly EnumOption[] = []

/**
 * The options of the device-type list stored now. A sign-in stores a new list while the
 * app runs, so the list is rebuilt whenever the stored text differs from the last one read.
 */
function currentDeviceTypeOptions(): readonly EnumOption[] {
  const stored = platform.storage.get(STORAGE_KEY)
  const text = JSON.stringify(stored)
  if (text !== builtFrom) {
    builtFrom = text
    options = enumOptions(deviceTypeEntries(stored))
  }
  return options
}

/** Device type code to type name, from the list the last sign-in stored. */
export const equipTypeEnum = enumDictOver(currentDeviceTypeOptions)
