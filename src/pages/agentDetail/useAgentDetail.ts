import { ref } from 'vue'
import { getMobileAgent, type AgentRecord } from '@/api/sass-agent'
import { dataOf, useLoad } from '@/composables/useLoad'
import { agentTilePictures } from '@/config'
import { hasModuleFlag } from '@/domain/permission'
import { pageLink } from '@/utils/pageLink'
import type { PagesTaking, QueryValue } from '@/routes'

/** What an agent tile opens its page with: the agent, its template and its parent. */
interface AgentQuery {
  agentId: QueryValue
  id?: QueryValue
  pId?: QueryValue
}

export interface AgentTile {
  title: string
  flag: string
  page: PagesTaking<AgentQuery>
  picture: string
}

const TILES: readonly AgentTile[] = [
  { title: '查看下级', flag: 'View_subordinates', page: 'lowLevelList', picture: agentTilePictures.subordinates },
  { title: '查看网点', flag: 'View_branches', page: 'websiteList', picture: agentTilePictures.branches },
  { title: '信息修改', flag: 'Information_modification', page: 'addAgent', picture: agentTilePictures.edit },
  { title: '下级数据', flag: 'Lower_level_data', page: 'lowerData', picture: agentTilePictures.data },
  { title: '权限查看', flag: 'Permission_View', page: 'roleTemplateDetail', picture: agentTilePictures.permission },
]

/** The address a tile opens for this agent: its id, its template and its parent; absent values are left out. */
export function tileUrl(tile: AgentTile, agent: AgentRecord): string {
  return pageLink(tile.page, { agentId: agent.id, id: agent.appRoleId, pId: agent.pid })
}

/** One sub-agent's record and the tiles the account may use on it. */
export function useAgentDetail() {
  const agentId = ref('')
  // The flags are tested once, when the page is built.
  const tiles = TILES.filter((tile) => hasModuleFlag(tile.flag))
  const agent = useLoad(async (id: string) => dataOf(await getMobileAgent(id)) ?? null, null)

  function setAgentId(id: string | undefined): void {
    agentId.value = id ?? ''
  }

  /** Asks again with the page's own agent id, so an edit made on the form shows at once. */
  function reload(): Promise<void> {
    return agentId.value ? agent.run(agentId.value) : Promise.resolve()
  }

  return { agent: agent.data, tiles, setAgentId, reload }
}
