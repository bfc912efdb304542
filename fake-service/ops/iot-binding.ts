/*
 * Looks up a device's type by serial and binds batches of devices to sites. Binding writes to the
 * records held in the shared devices state, so lists and statistics show the change at once.
 */
import { bindingEndpoints } from '@/api/sass-iot/binding'
import { handle, ok, fail } from '../op'
import { textOf } from '../paging'
import { devices, deviceInScope } from './iot-devices'
import { siteInScope } from './agent-sites'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local time in the same zero-padded layout as the seeded bind dates.
 */
function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

handle(bindingEndpoints.getDeviceTypeInfo, ({ body }) => {
  const device = devices().find((d) => d.equipSn === textOf(body.commonParam).trim())
  if (!device) fail('设备编号不存在')
  return ok({ equipType: device.equipType })
})

// Every row is checked before any cabinet is bound: a batch binds all its rows or none.
handle(bindingEndpoints.batchBindEquip, ({ body, account }) => {
  const rows = Array.isArray(body) ? body : []
  if (!rows.length) fail('请添加设备')
  // This pass resolves and checks without writing, so a failing row leaves the earlier ones
  // unchanged.
  const planned = rows.map((row) => {
    if (!textOf(row.equipSn).trim()) fail('机柜编号不能为空')
    if (String(row.agentId) !== String(account.id)) fail('无权绑定设备')
    return { device: deviceInScope(account, row.equipSn), site: siteInScope(account, row.websiteId) }
  })
  for (const { device, site } of planned) {
    device.websiteId = site.id
    // The device passes to the site's agent, who may differ from the account doing the binding.
    device.agentId = site.agentId
    device.bindDate = nowText()
  }
  return ok()
})
