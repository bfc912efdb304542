/*
 * Assembles the home tab from its blocks and gives the page their state with two entry points.
 * onLoad belongs to the creation of the page: it loads the pop-up notices and sets which tabs are
 * visible. loadHomeData belongs to each show and refreshes the other blocks. Promises are dropped
 * with void, so no block waits for another here.
 */
import { platform } from '@/platform'
import { tabIndexOf } from '@/routes'
import { hasModuleFlag } from '@/domain/permission'
import { storedLoginRecord } from '@/domain/loginRecord'
import { ROLE_CODE, isRole } from '@/enums/roleCodes'
import { useWorkOrderRedDot } from '@/composables/useWorkOrderRedDot'
import { useIncomeBlock } from './useIncomeBlock'
import { useAlertBlock } from './useAlertBlock'
import { useCarousel } from './useCarousel'
import { useNoticeBlock } from './useNoticeBlock'
import { useShortcutBlock } from './useShortcutBlock'
import { usePopupNotices } from './usePopupNotices'
import { useStaffModuleTree } from './staffModuleTree'
import type { HomeAccount } from './homeTypes'

/**
 * Missing fields become '', so the blocks get defined values even without a login record.
 */
function readAccount(): HomeAccount {
  const stored = storedLoginRecord()
  return { id: stored.id ?? '', agentRoleCode: stored.agentRoleCode ?? '' }
}

/** The home tab: the login record is read once, the flags tested once, when the page is created. */
export function useHome() {
  // The alert and shortcut blocks keep this one snapshot; a later change of the login record
  // reaches them only through a new useHome call.
  const account = readAccount()
  const shows = {
    income: hasModuleFlag('Revenue_and_Orders'),
    alerts: hasModuleFlag('Equipment_warning'),
    marketing: hasModuleFlag('Marketing_drainage'),
    collection: hasModuleFlag('Independent_collection'),
  }
  const income = useIncomeBlock()
  const alerts = useAlertBlock(account)
  const carousel = useCarousel()
  const notices = useNoticeBlock()
  const shortcuts = useShortcutBlock(account)
  const popups = usePopupNotices()
  const { setOrHideRedDot } = useWorkOrderRedDot()
  const staffModuleTree = useStaffModuleTree()

  /** Once per life of the tab. */
  function onLoad(): void {
    void popups.load()
    // The role decides on the data tab, a module flag on the work-order tab.
    platform.tabBar.setItemVisible(tabIndexOf('data'), !isRole(account.agentRoleCode, ROLE_CODE.staff))
    platform.tabBar.setItemVisible(tabIndexOf('workerOrder'), hasModuleFlag('Intelligent_work_order'))
  }

  /** Every show: all requests start at once; each block applies only its latest answer. */
  function loadHomeData(): void {
    void shortcuts.loadAdFree()
    void carousel.load()
    void shortcuts.loadShortcuts()
    void notices.load()
    void alerts.load()
    void income.refresh()
    void setOrHideRedDot()
    void staffModuleTree.store()
  }

  return { shows, income, alerts, carousel, notices, shortcuts, popups, onLoad, loadHomeData }
}
