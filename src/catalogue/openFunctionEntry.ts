import { platform } from '@/platform'
import { openPage, openServicePage } from '@/utils/navigation'
import { deviceQrScanner, invalidQrText } from '@/utils/scan'
import { underDevelopmentText } from '@/utils/text'
import { logError } from '@/log'
import { isFunctionPermitted } from './filterFunctionCatalogue'
import { DEVELOPMENT_GROUP, type FunctionEntry } from './types'
import { pageLink } from '@/utils/pageLink'

/** Where the tap comes from: a home shortcut tile, or an icon of the more-functions page. */
export type EntryForm = 'home' | 'more'

export interface OpenEntryContext {
  form: EntryForm
  /** The agent has devices whose advertising is cleared. */
  adFree: boolean
  /** The more-functions page is editing the shortcuts: a tap opens nothing. */
  editing?: boolean
}

const SOURCE = 'catalogue/openFunctionEntry'
const SCAN_FIRST = new Set(['equip_maintenance', 'single_power_pop'])
const AD_CLEAR = 'ad_clear'
const BARE_SERIAL_PREFIX = 'LX'

/**
 * The cabinet serial of a scan: undefined when the scan was cancelled or read
 * nothing, null when the code is no cabinet code. The more-functions page also
 * takes a bare serial ("LX..."); home shortcuts take only a cabinet QR text.
 */
async function scanSerial(form: EntryForm): Promise<string | null | undefined> {
  const scan = await deviceQrScanner.scan()
  if (scan.outcome === 'serial') return scan.serial
  if (scan.outcome === 'none') return undefined
  return form === 'more' && scan.text.startsWith(BARE_SERIAL_PREFIX) ? scan.text : null
}

async function openAfterScan(entry: FunctionEntry, form: EntryForm): Promise<void> {
  const serial = await scanSerial(form)
  if (serial === undefined) return
  if (serial === null) {
    platform.feedback.toast(invalidQrText)
    return
  }
  await openServicePage(`/${entry.functionRedirect}?equipSn=${encodeURIComponent(serial)}`, SOURCE)
}

/** Opens a catalogue function: scan first for the cabinet functions, the work-order route as a tab switch. */
export async function openFunctionEntry(entry: FunctionEntry, group: string, context: OpenEntryContext): Promise<void> {
  if (context.form === 'more') {
    if (context.editing) return
    if (group === DEVELOPMENT_GROUP) {
      platform.feedback.toast(underDevelopmentText)
      return
    }
  }
  if (!isFunctionPermitted(entry, group)) {
    logError(SOURCE, `function "${entry.functionCode}" is not permitted`)
    return
  }
  if (SCAN_FIRST.has(entry.functionCode)) return openAfterScan(entry, context.form)
  if (entry.functionCode === AD_CLEAR) {
    await openPage(pageLink(context.adFree ? 'adCleared' : 'adClear'))
    return
  }
  await openServicePage(`/${entry.functionRedirect}`, SOURCE)
}
