import { platform } from '@/platform'
import { createEnumDict, type EnumDict, type EnumEntry } from './EnumDict'

const FIRST_YEAR = 2022

/** Every year from 2022 up to the year of `now`, labelled "2022年"; empty before 2022. */
export function createYearEnum(now: Date): EnumDict {
  const entries: EnumEntry[] = []
  for (let year = FIRST_YEAR; year <= now.getFullYear(); year++) entries.push([year, `${year}年`])
  return createEnumDict(entries)
}

/** The years up to the one the app started in; a new year shows after the next start. */
export const yearEnum = createYearEnum(platform.device.now())
