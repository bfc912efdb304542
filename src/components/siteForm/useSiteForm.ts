/*
 * Holds the state of the site form and turns it into the data the service stores, for adding a
 * site, editing one, or a wizard step that passes its data on. Start-up requests the owner and
 * type lists; once the types are in, the form is filled from the wizard draft, then from the
 * record of a row handed over in storage. Both fills need the types first, because the form keeps
 * a type as its position in that list. Submitting runs check and then builds the submission, which
 * goes to the service or to options.next.
 */
import { computed, onBeforeUnmount, reactive, shallowRef } from 'vue'
import { platform } from '@/platform'
import {
  addMobileWebsite,
  getAgentNameAndId,
  getMobileWebsiteDetail,
  selectAllType,
  updateMobileWebsite,
  type SiteDetail,
  type SiteImage,
  type SitePhotoTag,
  type SiteRecord,
  type SiteSubmission,
} from '@/api/sass-agent'
import type { RecordId } from '@/api/endpoint'
import { dataOf, useLoad } from '@/composables/useLoad'
import { useRecordRead } from '@/composables/useRecordRead'
import { useSubmit } from '@/composables/useSubmit'
import type { PickerOption } from '@/components/pickerOption'
import { storedLoginRecord } from '@/domain/loginRecord'
import { showErrorToast, showSuccessToast } from '@/utils/request'
import { openPage } from '@/utils/navigation'
import { endTimeCheck } from './siteFormRules'
import { isNegative } from '@/utils/amountRules'
import { pageLink } from '@/utils/pageLink'

const SOURCE = 'pages/addWebsite/addWebsite'
/**
 * This order is also the order of the images in the submission.
 */
export const PHOTO_TAGS: readonly SitePhotoTag[] = ['mentou', 'neibu', 'batai']

/** The payload of the app-wide event `chooseAddress`, sent by the map picker. */
export interface ChosenAddress {
  title: string
  /** Longitude, a comma, latitude. */
  lonlat: string
}

/** The form's record: the site's fields, the photo addresses, the hours, and the type as its position in the list. */
export interface SiteFormState {
  /**
   * Unset for a new site. Once set, saving updates that site instead of adding one, and its photos
   * carry the site's id.
   */
  id?: RecordId
  websiteName: string
  wifiName: string
  wifiPwd: string
  perCapitaConsumption: string | number
  /** Position of the type in the site type list; '' while none is chosen. */
  websiteType: number | ''
  websiteAddress: string
  latitude: string | number
  longitude: string | number
  /**
   * May be a number or a text depending on its source, so comparisons turn both sides into text.
   */
  agentId: RecordId
  mentouImg: string
  neibuImg: string
  bataiImg: string
  beginTime: string
  endTime: string
}

/**
 * A function, so that each use gets a fresh record; prefillFromDraft also uses it to clear fields
 * the draft lacks.
 */
const emptyForm = (): SiteFormState => ({
  websiteName: '', wifiName: '', wifiPwd: '', perCapitaConsumption: '', websiteType: '', websiteAddress: '',
  latitude: '', longitude: '', agentId: '', mentouImg: '', neibuImg: '', bataiImg: '', beginTime: '', endTime: '',
})

const PHOTO_FIELD = { mentou: 'mentouImg', neibu: 'neibuImg', batai: 'bataiImg' } as const

/** The rules of the form, in the order they are tested, and their messages. */
export function siteFormFailure(form: SiteFormState, typeNames: readonly string[], ownerIds: ReadonlySet<string>, isNext: boolean): string | undefined {
  if (!form.mentouImg) return '请上传门头照'
  if (!form.neibuImg) return '请上传内部照'
  if (!form.bataiImg) return '请上传吧台照'
  // Only a negative amount is refused; the spend may be left empty.
  if (isNegative(form.perCapitaConsumption)) return '网点人均消费不能为负数'
  // Position 0 is a valid type, so the test is against the empty text and not for a falsy value. A
  // position outside the list, such as 2 with two names, is refused too.
  if (form.websiteType === '' || typeNames[form.websiteType] === undefined) return '请选择网点类型'
  // The owner must be in the loaded list, so an id that is set but not listed also fails. The
  // wizard has no owner and skips this.
  if (!isNext && !ownerIds.has(String(form.agentId))) return '请选择所属人'
  if (!form.websiteAddress) return '请输入网点地址'
  if (!form.endTime) return '请选择网点营业时间'
  if (!form.websiteName.trim()) return '网点名称不能为空'
  return undefined
}

export interface SiteFormOptions {
  isNext: boolean
  /** The wizard's continuation with the form's data, instead of saving. */
  next: (submission: SiteSubmission) => void
}

/**
 * Call it during a component's setup: it registers an unmount hook and starts loading at once.
 */
export function useSiteForm(options: SiteFormOptions) {
  const account = storedLoginRecord()
  // The returned object stays the same throughout; fills assign into it, because replacing it
  // would cut off the fields bound to it.
  const form = reactive<SiteFormState>(emptyForm())
  /** The service's site types, in its order: the form keeps a type as its position in the list. */
  const types = useLoad<string[]>(async () => {
    // An answer that is no list counts as no types, so the type rule then refuses every
    // submission.
    const names = dataOf(await selectAllType())
    return Array.isArray(names) ? names : []
  }, [])
  const typeNames = types.data
  const ownerList = useLoad<PickerOption[], [RecordId]>(
    async (id) => (dataOf(await getAgentNameAndId(id)) ?? []).map((o) => ({ text: o.agentName, value: o.agentId, phone: o.agentPhone })),
    [],
  )
  const owners = ownerList.data
  // Keeps the record as loaded, because submission needs the ids of its stored photos and the form
  // holds only their addresses.
  const detail = shallowRef<SiteDetail>()

  const typeOptions = computed<PickerOption[]>(() => typeNames.value.map((text, value) => ({ text, value })))
  const ownerIds = computed(() => new Set(owners.value.map((owner) => String(owner.value))))

  // Needs the loaded type list. With 酒店 and 餐饮 in it, 餐饮 gives 1; an unknown or missing name gives
  // the empty text, so the user has to choose again.
  const typePosition = (name: unknown) => {
    const index = typeNames.value.indexOf(String(name ?? ''))
    return index < 0 ? '' : index
  }

  function prefillFromDraft(): void {
    const stored = platform.storage.get('newMerchantParam')
    const website = stored ? stored.websiteAndImages?.website : undefined
    if (!website) return
    // Later sources win: blanks first, then the draft, then the type as a position. Without the
    // last one the stored name would end up where a position is expected.
    Object.assign(form, emptyForm(), website, { websiteType: typePosition(website.websiteType) })
  }

  /** The edited site: nothing is saved until it is read, so a failed read never creates a second site. */
  const site = useRecordRead((id: RecordId) => getMobileWebsiteDetail(id).then(dataOf), {
    subject: '网点信息',
    required: true,
    apply: (loaded: SiteDetail, id: RecordId) => {
      const { website, imageList } = loaded
      detail.value = loaded
      // A tag with no stored image gives an empty address, which the photo rules then report.
      const photo = (tag: SitePhotoTag) => imageList.find((image) => image.urlTag === tag)?.url ?? ''
      // 09:00-21:00 becomes 09:00 and 21:00; missing hours leave both texts empty.
      const [beginTime = '', endTime = ''] = (website.websiteBusinessHours ?? '').split('-')
      Object.assign(form, {
        mentouImg: photo('mentou'), neibuImg: photo('neibu'), bataiImg: photo('batai'),
        websiteName: website.websiteName ?? '', wifiName: website.wifiName ?? '', wifiPwd: website.wifiPwd ?? '',
        perCapitaConsumption: website.perCapitaConsumption ?? '', websiteAddress: website.websiteAddress ?? '',
        latitude: website.latitude ?? '', longitude: website.longitude ?? '', agentId: website.agentId ?? '',
        beginTime, endTime, websiteType: typePosition(website.websiteType), id,
      })
    },
  })

  function loadSite(id: RecordId): Promise<void> {
    // Set before the read starts, so the form already counts as an edit while the record is on its
    // way or if the read fails.
    form.id = id
    return site.read(id)
  }

  // Start-up: the owner and type lists; a stored type name is matched once the type list is in.
  if (account.id !== undefined) void ownerList.run(account.id)
  // The promise is kept because the fills further down must wait for the type list.
  const typesLoaded = types.run()
  const onChosenAddress = (...args: unknown[]) => {
    const chosen = args[0] as Partial<ChosenAddress> | undefined
    if (!chosen) return
    // Longitude comes first: 1.5,2.5 gives longitude 1.5 and latitude 2.5. A missing part becomes
    // an empty text.
    const [longitude = '', latitude = ''] = String(chosen.lonlat ?? '').split(',')
    form.websiteAddress = String(chosen.title ?? '')
    form.longitude = longitude
    form.latitude = latitude
  }
  platform.bus.on('chooseAddress', onChosenAddress)
  // Passing the handler itself removes just this one; other listeners to the same event stay.
  onBeforeUnmount(() => platform.bus.off('chooseAddress', onChosenAddress))

  // The order matters when both are present: the record of the handed-over row is applied after
  // the draft and overwrites it.
  void typesLoaded.then(() => {
    if (options.isNext) prefillFromDraft()
    // Edit mode ignores the page query (the site detail sends its site's id and name) and edits the row handed over.
    const row = platform.storage.get('websiteInfo')
    if (row) return loadSite(row.id)
    return undefined
  })

  // The form changes only on ok. An end before the begin time shows a message; one picked while no
  // begin time is set counts as a format failure and is not taken.
  function chooseEndTime(time: string): void {
    const check = endTimeCheck(form.beginTime, time)
    if (check === 'earlier') showErrorToast('结束时间要大于开始时间')
    if (check === 'ok') form.endTime = time
  }

  // The choice does not come back from this call but through the chooseAddress event, handled by
  // onChosenAddress.
  function pickAddress(): void {
    void openPage(pageLink('mapLocation'))
  }

  function submission(): SiteSubmission {
    const { mentouImg, neibuImg, bataiImg } = form
    const typeName = form.websiteType === '' ? '' : typeNames.value[form.websiteType]
    // The spread makes a copy, so the changes below leave the form alone. The position turns back
    // into its name, and 09:00 with 21:00 becomes 09:00-21:00.
    const website: SiteRecord = { ...form, websiteType: typeName, websiteBusinessHours: `${form.beginTime}-${form.endTime}` }
    if (options.isNext) {
      delete website.agentId
      delete website.agentName
    } else {
      // The name is looked up from the owner list when submitting, so it always belongs to the id
      // being sent.
      website.agentName = owners.value.find((o) => String(o.value) === String(form.agentId))?.text
    }
    const urls = { mentou: mentouImg, neibu: neibuImg, batai: bataiImg }
    const imageList: SiteImage[] = PHOTO_TAGS.map((urlTag) => {
      const image: SiteImage = { url: urls[urlTag], urlTag }
      // For an edited site each photo names its site, and takes the id of the stored image with
      // the same tag if there was one. A photo new to the site goes without an id.
      if (form.id !== undefined) {
        image.websiteId = form.id
        const stored = detail.value?.imageList.find((loaded) => loaded.urlTag === urlTag)
        if (stored?.id !== undefined) image.id = stored.id
      }
      return image
    })
    return { imageList, website }
  }

  function check(): boolean {
    // Asked before the field rules, so an edited site whose record has not been read is held back
    // whatever the fields contain.
    if (!site.canSave()) return false
    const failure = siteFormFailure(form, typeNames.value, ownerIds.value, options.isNext)
    if (failure) showErrorToast(failure)
    return !failure
  }

  const { submit: save } = useSubmit({
    check,
    // The submission is built at sending time, after check has passed, so the type position is
    // known to be in the list.
    send: () => (form.id !== undefined ? updateMobileWebsite(submission()) : addMobileWebsite(submission())),
    overlay: { text: 'loading...', mask: true },
    done() {
      showSuccessToast()
      platform.router.navigateBack(1)
    },
    source: SOURCE,
  })

  // The wizard path does not go through useSubmit, so it has to call check itself before it hands
  // the data on.
  function submit(): void {
    if (!options.isNext) {
      void save()
      return
    }
    if (check()) options.next(submission())
  }

  return { form, site, typeOptions, owners, chooseEndTime, pickAddress, submit, PHOTO_FIELD }
}
