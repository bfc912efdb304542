import { reactive, ref } from 'vue'
import { platform } from '@/platform'
import { getAgentMemberLevelByWebSiteId, setAgentMemberLevel, type LevelNumber, type MemberLevelRule } from '@/api/sass-agent'
import { dataOf } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSubmit } from '@/composables/useSubmit'
import { memberLevelEnum } from '@/enums'
import { showSuccessToast } from '@/utils/request'
import { onPageQuery } from '@/composables/pageQuery'

export const LEVELS: readonly LevelNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]

export const levelTitle = (level: LevelNumber) => memberLevelEnum.getLabel(level)

const POSITIVE_WHOLE = /^[1-9]\d*$/

/** The points of each level as held on the page, level 1 first: 100 × k before anything is read. */
export function defaultGrades(): string[] {
  return LEVELS.map((k) => String(100 * k))
}

/** The message refusing the points, or undefined when every level holds a positive whole number. */
export function gradesFailure(grades: readonly string[]): string | undefined {
  // Zero in the loose sense: 0, an empty or a blank text.
  if (grades.some((points) => Number(points) === 0)) return '请完善积分规则'
  if (grades.some((points) => !POSITIVE_WHOLE.test(points))) return '请输入正整数'
  return undefined
}

export function useGrowthRule() {
  const grades = reactive(defaultGrades())
  const websiteId = ref<string>()

  // A site without a rule yet keeps the defaults.
  const stored = useRecordRead(async (id: string) => dataOf(await getAgentMemberLevelByWebSiteId({ id })), {
    subject: '当前设置',
    apply: (rule: MemberLevelRule) => LEVELS.forEach((k, i) => (grades[i] = String(rule[`grade${k}`] ?? ''))),
  })

  onPageQuery('growthRule', (query) => {
    if (!query.websiteId) return
    websiteId.value = query.websiteId
    void stored.read(query.websiteId)
  })

  function rule(): MemberLevelRule {
    const fields = Object.fromEntries(LEVELS.map((k, i) => [`grade${k}`, grades[i]])) as Record<`grade${LevelNumber}`, string>
    return { websiteId: websiteId.value ?? '', opeType: 0, ...fields }
  }

  const { submit } = useSubmit({
    check() {
      if (!websiteId.value) {
        platform.feedback.toast('请选择网点')
        return false
      }
      const failure = gradesFailure(grades)
      if (failure) {
        platform.feedback.toast(failure)
        return false
      }
      return stored.canSave()
    },
    send: () => setAgentMemberLevel(rule()),
    overlay: { text: 'loading...', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(2)
    },
    source: 'pages/growthRule/growthRule',
  })

  return { grades, stored, submit }
}
