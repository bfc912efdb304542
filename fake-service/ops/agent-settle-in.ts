import { agentEndpoints } from '@/api/sass-agent/agents'
import { handle, ok, fail } from '../op'
import { textOf } from '../paging'
import { checkNewAgent, createAgent } from './agent-agents'
import { createSite } from './agent-sites'
import { devices } from './iot-devices'
import { scopeRootOf, visibleAgentIds } from './agent-scope'

handle(agentEndpoints.beforeNewAgentSettledInCheck, ({ body }) => {
  if (!body.agent) fail('请填写代理商信息')
  checkNewAgent(body.agent)
  return ok()
})

/** Agent, site and (when a serial is given) the cabinet's binding, all in one call, or nothing. */
handle(agentEndpoints.newAgentSettledIn, ({ body, account }) => {
  const { agent, websiteAndImages, equipParam } = body
  if (!agent) fail('请填写代理商信息')
  checkNewAgent(agent)
  if (!websiteAndImages?.website || !textOf(websiteAndImages.website.websiteName).trim()) fail('请填写网点信息')
  const serial = textOf(equipParam?.equipSn).trim()
  const device = serial ? devices().find((d) => d.equipSn === serial) : undefined
  if (serial && !device) fail('设备不存在')
  if (device && (device.websiteId !== null || !visibleAgentIds(account).has(device.agentId))) fail('该设备已被绑定')
  // The site is checked (and made) before the agent, which the check above has already passed.
  const site = createSite({ website: { ...websiteAndImages.website }, imageList: websiteAndImages.imageList }, scopeRootOf(account))
  const created = createAgent(agent, account)
  site.agentId = created.id
  if (device) Object.assign(device, { agentId: created.id, websiteId: site.id, bindDate: '2026-01-01 10:00:00' })
  return ok()
})
