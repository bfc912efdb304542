import { regionEndpoints } from '@/api/sass-manager'
import { handlePublic, ok, fail } from '../op'

interface FakeRegion {
  id: number
  name: string
  parentId: number
}

const PROVINCES: FakeRegion[] = [
  { id: 440000, name: '广东省', parentId: 0 },
  { id: 430000, name: '湖南省', parentId: 0 },
]

// Dongguan has no districts: its towns hang directly below the city.
const CITIES: FakeRegion[] = [
  { id: 440100, name: '广州市', parentId: 440000 },
  { id: 441900, name: '东莞市', parentId: 440000 },
  { id: 430100, name: '长沙市', parentId: 430000 },
]

const DISTRICTS: FakeRegion[] = [
  { id: 440103, name: '荔湾区', parentId: 440100 },
  { id: 440104, name: '越秀区', parentId: 440100 },
  { id: 440105, name: '海珠区', parentId: 440100 },
  { id: 440106, name: '天河区', parentId: 440100 },
  { id: 440113, name: '番禺区', parentId: 440100 },
  { id: 430102, name: '芙蓉区', parentId: 430100 },
  { id: 430104, name: '岳麓区', parentId: 430100 },
]

const LEVELS: Record<string, FakeRegion[]> = { '1': PROVINCES, '2': CITIES, '3': DISTRICTS }

// Asked by the login page before any sign-in, so it needs no token.
handlePublic(regionEndpoints.getRegion, ({ body }) => {
  const level = LEVELS[String(body.levelId)]
  if (!level) fail('区域级别不存在')
  return ok(structuredClone(level))
})
