import type { EnumDict } from './EnumDict'
import * as orders from './orders'
import * as sitesAndDevices from './sitesAndDevices'
import * as agentsAndMoney from './agentsAndMoney'
import * as marketing from './marketing'
import * as statistics from './statistics'
import { yearEnum } from './yearEnum'
import { equipTypeEnum } from './equipTypeEnum'

export { createEnumDict, type EnumDict, type EnumEntry, type EnumOption } from './EnumDict'
export * from './orders'
export * from './sitesAndDevices'
export * from './agentsAndMoney'
export * from './marketing'
export * from './statistics'
export { yearEnum } from './yearEnum'
export { equipTypeEnum } from './equipTypeEnum'
export { ROLE_CODE, isRole, type RoleCode } from './roleCodes'

/** Every named dictionary, looked up by name (the selectors' `dictType`); other names give undefined. */
export const enumDicts: { readonly [name: string]: EnumDict | undefined } = Object.freeze(
  Object.assign(Object.create(null) as Record<string, EnumDict>, {
    ...orders,
    ...sitesAndDevices,
    ...agentsAndMoney,
    ...marketing,
    ...statistics,
    yearEnum,
    equipTypeEnum,
  }),
)
