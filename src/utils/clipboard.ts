import { platform } from '@/platform'
import { logError } from '@/log'

/** Copies a text to the clipboard and confirms it the way the phone does ("内容已复制"). */
export async function copyText(text: string): Promise<void> {
  try {
    await platform.device.setClipboard(text)
  } catch (error) {
    logError('utils/clipboard', 'copy failed:', error instanceof Error ? error.message : String(error))
    return
  }
  platform.feedback.toast('内容已复制')
}
