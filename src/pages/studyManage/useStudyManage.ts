/*
 * Drives the paged list of study materials, narrowed by one chosen type. The chosen code is kept
 * in `typeName`, which the list's request reads each time it runs, so a choice takes effect
 * through a list reset. The highlighted index is derived from the same ref.
 */
import { computed, ref } from 'vue'
import { usePagedList } from '@/composables/usePagedList'
import { learnAppInfoPage, type StudyMaterial } from '@/api/sass-agent'

export interface StudyType {
  label: string
  /** Sent as `typeName`; "全部" sends none. */
  code?: string
}

export const STUDY_TYPES: readonly StudyType[] = [
  { label: '全部' },
  { label: '机柜安装', code: 'equip_install' },
  { label: '账号开通', code: 'account_manage' },
  { label: '软件操作', code: 'software_operate' },
]

export function useStudyManage() {
  const typeName = ref<string | undefined>()
  const list = usePagedList<StudyMaterial>((query) => learnAppInfoPage(typeName.value === undefined ? query : { ...query, typeName: typeName.value }), { size: 10 })
  // "全部" has no code, so an undefined `typeName` finds it at index 0; a code outside the table
  // gives -1, which is raised to 0 as well.
  const activeIndex = computed(() => Math.max(0, STUDY_TYPES.findIndex((t) => t.code === typeName.value)))

  function chooseType(index: number): void {
    // Set before the reset, because the request reads it when sent. An index outside the table
    // gives undefined, the same as "全部".
    typeName.value = STUDY_TYPES[index]?.code
    void list.reset()
  }

  return { list, activeIndex, chooseType }
}
