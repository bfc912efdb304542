/*
 * Holds the state of a repair registration and sends it. The page edits the fault items, the
 * isSend choice and the shipment, and choosing "1" fills empty shipment fields from the stored
 * login record. Submitting runs the page's own validation, builds the request body from the same
 * state and sends it; a successful send leads back to the list.
 */
import { reactive, ref, watch } from 'vue'
import { platform } from '@/platform'
import { submitAfterSaleOrder, type AfterSaleRegistration, type FaultEquipEntry } from '@/api/sass-qmv'
import { sendRequest, useSubmit } from '@/composables/useSubmit'
import { deviceQrScanner } from '@/utils/scan'
import { phoneFieldText, trimBlanks } from '@/utils/formRules'
import { storedLoginRecord } from '@/domain/loginRecord'
import type { MediaItem } from '@/components/mediaItem'
import { AFTER_SALE_SOURCE, backToList, cityAndProvince } from './afterSale'

export interface FaultItem {
  /** Tells the items apart on screen; never sent. */
  key: number
  equipSn: string
  faultType: string | number
  faultDetail: string
  faultImgs: MediaItem[]
  faultRemark: string
}

export interface ShipmentForm {
  trackNum: string
  logistics: string
  name: string
  phoneNum: string
  /**
   * Empty text means no district is chosen; otherwise it holds the numeric code that
   * cityAndProvince looks up.
   */
  area: number | ''
  address: string
}

/**
 * Builds a new faultImgs array on each call, so two items never share their pictures.
 */
const emptyItem = (key: number): FaultItem => ({ key, equipSn: '', faultType: '', faultDetail: '', faultImgs: [], faultRemark: '' })

export function useStepOne() {
  const items = ref<FaultItem[]>([emptyItem(1)])
  const isSend = ref<string | number>('')
  const shipment = reactive<ShipmentForm>({ trackNum: '', logistics: '', name: '', phoneNum: '', area: '', address: '' })

  // Choosing "已寄出" fills the return address the account keeps, where nothing is typed yet.
  watch(isSend, (value) => {
    // The choice may arrive as a number or as text, so it is compared as text here and in body().
    if (String(value) !== '1') return
    const { receiveName, receivePhoneNum, receiveArea, receiveAddress } = storedLoginRecord()
    if (!shipment.name && receiveName) shipment.name = receiveName
    if (!shipment.phoneNum && receivePhoneNum) shipment.phoneNum = phoneFieldText(String(receivePhoneNum))
    // A stored "440106" becomes 440106, while text that gives NaN or a fraction is skipped and the
    // district stays unset.
    if (shipment.area === '' && receiveArea && Number.isInteger(Number(receiveArea))) shipment.area = Number(receiveArea)
    if (!shipment.address && receiveAddress) shipment.address = receiveAddress
  })

  function addItem(): void {
    // One above the highest key in use: with 1 and 3 left, the next is 4. The 0 makes an empty
    // list start at 1 instead of -Infinity.
    const key = Math.max(0, ...items.value.map((item) => item.key)) + 1
    items.value = [...items.value, emptyItem(key)]
  }

  function removeItem(key: number): void {
    // The last item stays, so a registration keeps at least one.
    if (items.value.length > 1) items.value = items.value.filter((item) => item.key !== key)
  }

  async function scanInto(item: FaultItem): Promise<void> {
    const scanned = await deviceQrScanner.scan()
    // Any other scan outcome leaves the serial already typed as it is.
    if (scanned.outcome === 'serial') item.equipSn = scanned.serial
  }

  function faultEntries(): FaultEquipEntry[] {
    return items.value.map((item) => ({
      equipSn: item.equipSn.trim(),
      faultType: String(item.faultType),
      faultDetail: item.faultDetail,
      faultRemark: item.faultRemark,
      faultImgs: item.faultImgs.map((file) => file.url).join(','),
    }))
  }

  /** The registration body; undefined (with the reason shown) when the chosen district is not among the regions. */
  function body(): AfterSaleRegistration | undefined {
    const faultEquipParamList = faultEntries()
    // Any choice but "1" sends the fault entries alone, even if shipment fields were filled
    // before.
    if (String(isSend.value) !== '1') return { faultEquipParamList, isSend: '0' }
    const region = cityAndProvince(shipment.area)
    // The second test also narrows area to a number for the body below.
    if (!region || shipment.area === '') {
      platform.feedback.toast('地区信息有误,请重新选择地区')
      return undefined
    }
    return {
      faultEquipParamList,
      isSend: '1',
      trackNum: shipment.trackNum.trim(),
      logistics: shipment.logistics.trim(),
      name: shipment.name.trim(),
      phoneNum: shipment.phoneNum,
      area: shipment.area,
      address: trimBlanks(shipment.address),
      ...region,
    }
  }

  /** `validate` rejects when a field's rule fails (the message shows under it). */
  const registration = useSubmit(async (validate: () => Promise<void>) => {
    try {
      await validate()
    } catch {
      return
    }
    // Built before the overlay opens, so nothing can leave the mask up.
    const registrationBody = body()
    if (!registrationBody) return
    const sent = await sendRequest({
      send: () => submitAfterSaleOrder(registrationBody),
      overlay: { text: 'loading...', mask: true },
      unanswered: '操作失败',
      source: AFTER_SALE_SOURCE,
    })
    // When the send fails the page stays open with everything typed still in it.
    if (sent) registration.onItsPage(backToList)
  })

  return { items, isSend, shipment, addItem, removeItem, scanInto, submit: registration.submit, submitting: registration.busy }
}
