import { ref } from 'vue'
import { platform } from '@/platform'
import { learnAppInfoDetail, type StudyMaterial } from '@/api/sass-agent'
import type { AdSlide, VersionNote } from '@/api/sass-manager'
import { dataOf, useLoad } from '@/composables/useLoad'
import type { PageQueryOf } from '@/routes'

/** What the detail screen shows, whatever record it came from. */
export interface StudyDetailView {
  title: string
  /** Absent for the records handed over under `noticeInfo`. */
  viewNum?: number
  date: string
  content: string
}

/** A carousel slide or a version note, as handed over under `noticeInfo`. */
type HandedOverRecord = Partial<AdSlide & VersionNote>

interface HandedOverFields {
  pageTitle: string
  title: 'adTitle' | 'title'
  content: 'adContent' | 'content'
}

// A Map, so a `type` from a push message named like an object built-in ("toString") finds nothing.
const HANDED_OVER = new Map<string, HandedOverFields>([
  ['ad', { pageTitle: '广告详情', title: 'adTitle', content: 'adContent' }],
  ['version', { pageTitle: '版本详情', title: 'title', content: 'content' }],
])

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The advertising slide or version note under `noticeInfo`; the key is left in storage. */
function handedOverView(fields: HandedOverFields): StudyDetailView {
  const stored = platform.storage.get('noticeInfo')
  const record: HandedOverRecord = stored && typeof stored === 'object' ? stored : {}
  return { title: text(record[fields.title]), date: text(record.updateDate), content: text(record[fields.content]) }
}

function materialView(material: StudyMaterial): StudyDetailView {
  return { title: material.title ?? '', viewNum: material.viewNum, date: material.publishDate ?? '', content: material.content ?? '' }
}

export function useStudyDetail(setTitle: (title: string) => void) {
  const detail = ref<StudyDetailView | null>(null)

  // A failed load leaves the screen as it is.
  const article = useLoad(async (id: string) => dataOf(await learnAppInfoDetail({ id })), undefined, {
    onSuccess(material) {
      if (material) detail.value = materialView(material)
    },
  })

  function load(query: PageQueryOf<'studyDetail'>): void {
    if (query.id) void article.run(query.id)
    const fields = query.type ? HANDED_OVER.get(query.type) : undefined
    if (!fields) return
    setTitle(fields.pageTitle)
    detail.value = handedOverView(fields)
  }

  return { detail, load }
}
