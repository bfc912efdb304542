import type { RecordId } from '@/api/endpoint'
import type { DecorationSlot, RegisterDecoration } from '@/api/sass-agent'
import { TITLE_MAX, TITLE_TOO_LONG } from '@/domain/trafficChannels'

export const SLOTS: readonly DecorationSlot[] = [1, 2, 3, 4]

export interface RegisterBenefit {
  /** Tells the rows apart while benefits are removed and added. */
  key: number
  icon: string
  title: string
}

let benefitKeys = 0

export function newBenefit(icon = '', title = ''): RegisterBenefit {
  return { key: ++benefitKeys, icon, title }
}

/** The editor's copy of a site's registration page. */
export interface RegisterForm {
  id?: RecordId
  agentId: RecordId
  carousel: [string, string, string, string]
  benefits: RegisterBenefit[]
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** A page without a record: no pictures and one empty benefit. */
export function emptyRegisterForm(): RegisterForm {
  return { agentId: '', carousel: ['', '', '', ''], benefits: [newBenefit()] }
}

/** The stored record as edited: the benefit slots that hold both an icon and a title, in slot order. */
export function formFromDecoration(record: RegisterDecoration): RegisterForm {
  return {
    id: record.id,
    agentId: text(record.agentId),
    carousel: SLOTS.map((k) => text(record[`carouselImg${k}`])) as RegisterForm['carousel'],
    benefits: SLOTS.map((k) => newBenefit(text(record[`welfareImg${k}`]), text(record[`welfareContent${k}`]))).filter((b) => b.icon && b.title),
  }
}

/** The message refusing the form, or undefined when it may be sent. */
export function registerFormFailure(form: RegisterForm): string | undefined {
  if (!form.carousel.some(Boolean)) return '至少上传一张轮播图'
  if (form.benefits.some((b) => !b.icon || !b.title.trim())) return '请完善会员福利信息'
  if (form.benefits.some((b) => b.title.length > TITLE_MAX)) return TITLE_TOO_LONG
  return undefined
}

/** The record as sent: the benefits packed in list order into slots 1 to 4, the slots past the list empty. */
export function decorationFromForm(form: RegisterForm, websiteId: RecordId, agentId: RecordId): RegisterDecoration {
  const body = { agentId, websiteId } as RegisterDecoration
  SLOTS.forEach((k, i) => {
    body[`carouselImg${k}`] = form.carousel[i]
    body[`welfareImg${k}`] = form.benefits[i]?.icon ?? ''
    body[`welfareContent${k}`] = form.benefits[i]?.title ?? ''
  })
  if (form.id !== undefined && form.id !== null && form.id !== '') body.id = form.id
  return body
}
