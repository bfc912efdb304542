/*
 * Takes a purchase of a site package or a SIM card renewal, checks it and answers with the
 * parameters for a payment. The whole check runs before anything is stored, so a refused purchase
 * leaves no record.
 */
import { purchaseEndpoints, type ServicePurchase } from '@/api/sass-manager'
import { handle, ok, fail } from '../op'
import { defineState, nextId } from '../state'
import { siteInScope } from './agent-sites'
import { deviceInScope, devices } from './iot-devices'
import { textOf } from '../paging'

/** Purchases the service has prepared a payment for. */
const purchases = defineState('purchases', (): Array<ServicePurchase & { agentId: number; prepayId: string }> => [])

/**
 * The two callbacks look up a site or a device for the account. Their results are ignored, so they
 * have to refuse by throwing.
 */
function checkPurchase(body: ServicePurchase, check: { site: (id: unknown) => void; device: (sn: unknown) => void }): void {
  const type = Number(body.type)
  if (![1, 3, 10].includes(type)) fail('购买类型不存在')
  if (Number(body.pattern) !== 1 || Number(body.payWay) !== 4) fail('不支持的支付方式')
  if (!textOf(body.cardType)) fail('请选择套餐')
  if (type === 10) {
    const cards = Array.isArray(body.iccidList) ? body.iccidList : []
    if (!cards.length) fail('请选择流量卡')
    check.device(body.equipSn)
    // Card renewals end here because they name a device and cards, not a list of sites.
    return
  }
  if (body.equipType !== 'cdb' && body.equipType !== 'cdx') fail('请选择设备类型')
  const ids = Array.isArray(body.websiteIdList) ? body.websiteIdList : []
  if (!ids.length) fail('请选择网点设备')
  ids.forEach(check.site)
}

handle(purchaseEndpoints.buyLesseeService, ({ body, account }) => {
  // A combined cabinet's child device renews through its mother cabinet.
  const motherOf = (sn: unknown) => devices().find((d) => d.subOne === sn || d.subTwo === sn)?.equipSn ?? sn
  // A serial found in subOne or subTwo is swapped for the mother's before the scope check; other
  // serials pass unchanged.
  checkPurchase(body, { site: (id) => siteInScope(account, id), device: (sn) => deviceInScope(account, motherOf(sn)) })
  const prepayId = `wx${nextId()}`
  // The account id and prepayId come after the spread so that fields of the same name in the
  // request cannot replace them.
  purchases().push({ ...body, agentId: account.id, prepayId })
  return ok({
    appId: 'wx6f1c2a9b3d4e5f60',
    nonceStr: `n${nextId()}`,
    partnerId: '1600000001',
    prepayId,
    timeStamp: '1767225600',
    sign: 'FAKESIGNATURE',
  })
})
