/*
 * Reads a site's stored voice and light record, exposes its light settings as refs and saves them
 * merged back into that record. `load` must come first: it keeps the site id and starts the read,
 * whose `apply` fills the refs and `loaded`. Saving is refused until then, because the voice
 * fields sent along come from `loaded`. The merge is a plain function, so it can be tested without
 * the page.
 */
import { ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { getNewEquipWebSiteConfig, updateNewEquipWebSiteConfig, type VoiceLightRecord } from '@/api/sass-agent'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSubmit } from '@/composables/useSubmit'
import { showSuccessToast } from '@/utils/request'
import type { PageQueryOf } from '@/routes'

const LEASE_LEVEL = 75

/** A brightness of 0 to 100 as two upper-case hexadecimal digits ("64" for 100, "0A" for 10). */
export function brightnessHex(value: number): string {
  // Clamping keeps the result within "00" to "64": 130 becomes 100 and -3 becomes 0.
  const clamped = Math.min(100, Math.max(0, Math.round(value)))
  // The number is converted as it is, not scaled to 255; 5 gives "5", which is padded to "05".
  return clamped.toString(16).toUpperCase().padStart(2, '0')
}

export interface LightChoice {
  /** `lightConfigEnum`: "0" normal, "1" single colour, "2" off. */
  lightType: string
  mode: string
  speed: number
  luminance: number
}

/** The record the light page saves: the page's light settings, everything else as loaded. */
export function lightRecordToSave(loaded: VoiceLightRecord, websiteId: string, choice: LightChoice): VoiceLightRecord {
  // The loaded colours are taken out here, so a mode that sets none sends none instead of
  // repeating the old ones.
  const { red, green, blue, ...rest } = loaded
  const record: VoiceLightRecord = { ...rest, websiteId, leaseLevel: LEASE_LEVEL, lightType: choice.lightType, mode: choice.mode, speed: choice.speed, luminance: choice.luminance }
  if (choice.lightType === '0') return { ...record, red: '64', green: '64', blue: '64' }
  if (choice.lightType === '1') {
    // In single-colour mode the brightness goes into the colour.
    const colour = brightnessHex(choice.luminance)
    // These values come after the spread and so override the chosen mode, speed and brightness; a
    // brightness of 50 survives only as "32" in each colour.
    return { ...record, mode: '02', speed: '05', luminance: '17', red: colour, green: colour, blue: colour }
  }
  return record
}

/**
 * `Number('')` and `Number(null)` are 0, so empty values are caught first; with a fallback of 10,
 * "" gives 10, "05" gives 5 and a real 0 stays 0.
 */
const numberOr = (value: unknown, fallback: number) => (value === '' || value === null || value === undefined || Number.isNaN(Number(value)) ? fallback : Number(value))

/** The light settings of a site's cabinets: mode, and by mode the pattern, speed and brightness. */
export function useSetLight() {
  // A plain variable is enough, since only `load` and `save` use it and it is not returned to the
  // page.
  let websiteId = ''
  const lightType = ref('0')
  const mode = ref('')
  const speed = ref(0)
  const luminance = ref(10)
  // Null until a read has been applied; the record is only ever replaced whole, so shallow
  // reactivity suffices.
  const loaded = shallowRef<VoiceLightRecord | null>(null)

  const record = useRecordRead(async (id: string) => dataOf(await getNewEquipWebSiteConfig({ id })), {
    subject: '当前设置',
    required: true,
    apply(data: VoiceLightRecord) {
      loaded.value = data
      lightType.value = String(data.lightType ?? '0')
      mode.value = String(data.mode ?? '')
      speed.value = numberOr(data.speed, 0)
      luminance.value = numberOr(data.luminance, 10)
    },
  })

  function load(query: PageQueryOf<'setLight'>): void {
    websiteId = query.websiteId ?? ''
    // Without a site id nothing is read, `loaded` stays null and saving remains blocked.
    if (websiteId) void record.read(websiteId)
  }

  const save = useSubmit({
    // The null test is also what makes the `loaded.value!` in `send` hold.
    check: () => record.canSave() && loaded.value !== null,
    send: () =>
      updateNewEquipWebSiteConfig(lightRecordToSave(loaded.value!, websiteId, { lightType: lightType.value, mode: mode.value, speed: speed.value, luminance: luminance.value })),
    overlay: { text: 'loading...', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(1)
    },
    source: 'pages/setLight/setLight',
  })

  return { lightType, mode, speed, luminance, loaded, record, load, save: save.submit }
}
