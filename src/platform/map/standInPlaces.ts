import type { StandInPlace } from './standIn'

const place = (hotPointID: string, name: string, address: string, lng: number, lat: number, district: string): StandInPlace => ({
  hotPointID,
  name,
  address,
  lonlat: `${lng},${lat}`,
  district,
})

/** The places the stand-in map knows, around the fake phone's position in Guangzhou. */
export function seededMapPlaces(): StandInPlace[] {
  // Each call builds new records, so a caller may change its list without affecting another's.
  return [
    place('tdt-0001', '人民公园', '广州市越秀区中山六路', 113.2644, 23.1291, '广州市越秀区'),
    place('tdt-0002', '北京路步行街', '广州市越秀区北京路', 113.2693, 23.1255, '广州市越秀区'),
    place('tdt-0003', '中山纪念堂', '广州市越秀区东风中路259号', 113.2648, 23.1337, '广州市越秀区'),
    place('tdt-0004', '越秀公园', '广州市越秀区解放北路988号', 113.2673, 23.1395, '广州市越秀区'),
    place('tdt-0005', '起义烈士陵园', '广州市越秀区中山二路92号', 113.2857, 23.1282, '广州市越秀区'),
    place('tdt-0006', '天河城', '广州市天河区天河路208号', 113.3225, 23.1375, '广州市天河区'),
    place('tdt-0007', '正佳广场', '广州市天河区天河路228号', 113.3272, 23.1365, '广州市天河区'),
    place('tdt-0008', '花城广场', '广州市天河区花城大道', 113.3245, 23.1196, '广州市天河区'),
    place('tdt-0009', '江南西地铁站', '广州市海珠区江南大道中', 113.2707, 23.1009, '广州市海珠区'),
    place('tdt-0010', '广州塔', '广州市海珠区阅江西路222号', 113.3245, 23.1064, '广州市海珠区'),
  ]
}
