/** A node of the bank-address region tree: province, city, district; a district's value is its region code. */
export interface BankRegionNode {
  text: string
  value: string
  children?: BankRegionNode[]
}

const district = (text: string, value: string): BankRegionNode => ({ text, value })

/** The regions a settlement bank may stand in, with the region codes the service expects as `bankAddressCode`. */
export const bankRegionTree: readonly BankRegionNode[] = Object.freeze([
  {
    text: '广东省',
    value: '440000',
    children: [
      { text: '广州市', value: '440100', children: [district('越秀区', '440104'), district('海珠区', '440105'), district('天河区', '440106'), district('白云区', '440111'), district('番禺区', '440113')] },
      { text: '深圳市', value: '440300', children: [district('罗湖区', '440303'), district('福田区', '440304'), district('南山区', '440305'), district('宝安区', '440306')] },
      { text: '东莞市', value: '441900', children: [district('东莞市', '441900')] },
    ],
  },
  {
    text: '北京市',
    value: '110000',
    children: [{ text: '北京市', value: '110100', children: [district('东城区', '110101'), district('朝阳区', '110105'), district('海淀区', '110108')] }],
  },
  {
    text: '上海市',
    value: '310000',
    children: [{ text: '上海市', value: '310100', children: [district('黄浦区', '310101'), district('徐汇区', '310104'), district('浦东新区', '310115')] }],
  },
  {
    text: '浙江省',
    value: '330000',
    children: [
      { text: '杭州市', value: '330100', children: [district('上城区', '330102'), district('西湖区', '330106'), district('滨江区', '330108')] },
      { text: '宁波市', value: '330200', children: [district('海曙区', '330203'), district('鄞州区', '330212')] },
    ],
  },
  {
    text: '湖南省',
    value: '430000',
    children: [{ text: '长沙市', value: '430100', children: [district('芙蓉区', '430102'), district('岳麓区', '430104')] }],
  },
])

/** The province, city and district of a district code, or undefined when no district has it (text and number alike). */
export function bankRegionPath(code: unknown): BankRegionNode[] | undefined {
  if (code === undefined || code === null || String(code).trim() === '') return undefined
  const wanted = String(code).trim()
  for (const province of bankRegionTree)
    for (const city of province.children ?? [])
      for (const area of city.children ?? []) if (area.value === wanted) return [province, city, area]
  return undefined
}

/** The names of a district code's province, city and district joined without separators; "" when none matches. */
export function bankAddressText(code: unknown): string {
  return (bankRegionPath(code) ?? []).map((node) => node.text).join('')
}
