import { reactive, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { getNewEquipWebSiteConfig, updateNewEquipWebSiteConfig, type VoiceLightRecord } from '@/api/sass-agent'
import { voiceSampleBaseUrl } from '@/config'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSubmit } from '@/composables/useSubmit'
import { showSuccessToast } from '@/utils/request'
import type { PageQueryOf } from '@/routes'

export type PromptKind = 'startUp' | 'scanCode' | 'popup' | 'giveBack' | 'advert' | 'unLock' | 'slotQuestion' | 'setVoice'

export const PROMPT_KINDS: readonly PromptKind[] = ['startUp', 'scanCode', 'popup', 'giveBack', 'advert', 'unLock', 'slotQuestion', 'setVoice']

export interface VoicePromptOption {
  modeName: '常规版' | '可爱版'
  /** The prompt code. */
  modeKey: string
  audioUrl: string
}

/** The two recordings of each prompt kind, "常规版" first: C01/K01 for the first kind up to C08/K08. */
export const voicePromptTable: Readonly<Record<PromptKind, readonly VoicePromptOption[]>> = Object.freeze(
  Object.fromEntries(
    PROMPT_KINDS.map((kind, i) => {
      const number = String(i + 1).padStart(2, '0')
      const option = (modeName: VoicePromptOption['modeName'], modeKey: string): VoicePromptOption => ({ modeName, modeKey, audioUrl: `${voiceSampleBaseUrl}${modeKey}.mp3` })
      return [kind, Object.freeze([option('常规版', `C${number}`), option('可爱版', `K${number}`)])]
    }),
  ) as Record<PromptKind, readonly VoicePromptOption[]>,
)

const MIN_VOLUME = 1
export const LEASE_LEVEL = 75

/** The record the voice page saves: the page's volume and prompt choices, everything else as loaded. */
export function voiceRecordToSave(loaded: VoiceLightRecord, websiteId: string, volume: number, chosen: Partial<Record<PromptKind, string>>): VoiceLightRecord {
  const record: VoiceLightRecord = { ...loaded, websiteId, leaseLevel: LEASE_LEVEL, setVolume: volume }
  for (const kind of PROMPT_KINDS) record[kind] = chosen[kind] ?? ''
  return record
}

/** The voice settings of a site's cabinets: volume and one recording per prompt kind, with samples to listen to. */
export function useSetVoice() {
  let websiteId = ''
  const volume = ref(MIN_VOLUME)
  const kind = ref<PromptKind>('startUp')
  /** The chosen code of each kind; none until the record says so or the user applies one. */
  const chosen = reactive<Partial<Record<PromptKind, string>>>({})
  /** The one sample playing, by its code. */
  const playing = ref<string | null>(null)
  const loaded = shallowRef<VoiceLightRecord | null>(null)

  const player = platform.audio.createPlayer()
  player.onEnd(() => (playing.value = null))

  const record = useRecordRead(async (id: string) => dataOf(await getNewEquipWebSiteConfig({ id })), {
    subject: '当前设置',
    required: true,
    apply(data: VoiceLightRecord) {
      loaded.value = data
      volume.value = Number(data.setVolume) || MIN_VOLUME
      for (const promptKind of PROMPT_KINDS) {
        const code = voicePromptTable[promptKind].find((option) => option.modeKey === data[promptKind])?.modeKey
        if (code) chosen[promptKind] = code
        else delete chosen[promptKind]
      }
    },
  })

  function load(query: PageQueryOf<'setVoice'>): void {
    websiteId = query.websiteId ?? ''
    if (websiteId) void record.read(websiteId)
  }

  function play(option: VoicePromptOption): void {
    playing.value = option.modeKey
    player.play(option.audioUrl)
  }

  function stop(): void {
    player.stop()
  }

  function apply(option: VoicePromptOption): void {
    chosen[kind.value] = option.modeKey
  }

  const save = useSubmit({
    check: () => record.canSave() && loaded.value !== null,
    send: () => updateNewEquipWebSiteConfig(voiceRecordToSave(loaded.value!, websiteId, volume.value, chosen)),
    overlay: { text: 'loading...', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(1)
    },
    source: 'pages/setVoice/setVoice',
  })

  return { volume, kind, chosen, playing, loaded, record, load, play, stop, apply, save: save.submit, destroyPlayer: () => player.destroy() }
}
