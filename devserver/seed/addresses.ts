// Receiver addresses, per identity (the user id of the identity in use), in the regions of the seeded tree.
import type { ReceiverAddress } from '../../src/api/records.js'

export type { ReceiverAddress }

/**
 * Derives the three area fields from one path, which must not be empty. HEFEI_BAOHE gives areaId
 * '57937', areaName '安徽省-合肥市-包河区-常青街道' and alias '["14","1116","3431","57937"]', a JSON text and
 * not an array.
 */
const address = (
  id: string,
  consigneeName: string,
  mobile: string,
  path: [string, string][],
  addr: string,
  isDefault = '0',
): ReceiverAddress => ({
  id,
  consigneeName,
  mobile,
  areaId: path[path.length - 1][0],
  areaName: path.map(([, name]) => name).join('-'),
  addr,
  alias: JSON.stringify(path.map(([regionId]) => regionId)),
  isDefault,
})

/**
 * Runs from the province down to the street. The order matters, because address() takes the last
 * pair's id as areaId.
 */
const HEFEI_BAOHE: [string, string][] = [
  ['14', '安徽省'],
  ['1116', '合肥市'],
  ['3431', '包河区'],
  ['57937', '常青街道'],
]
const HEFEI_SHUSHAN: [string, string][] = [
  ['14', '安徽省'],
  ['1116', '合肥市'],
  ['340104', '蜀山区'],
  ['340104002', '稻香村街道'],
]

/**
 * Each identity's list has exactly one default address, marked by the trailing '1'; the others
 * fall back to '0'.
 */
export const addresses: Record<string, ReceiverAddress[]> = {
  U10001: [
    address('A1001', '王力', '13800000001', HEFEI_BAOHE, '徽州大道 1288 号滨湖世纪城 3 栋 1202', '1'),
    address('A1002', '王力', '13800000001', HEFEI_SHUSHAN, '长江西路 499 号 8 楼'),
  ],
  U20001: [address('A2001', '张敏', '13800000002', HEFEI_SHUSHAN, '黄山路 459 号 2 单元 601', '1')],
  U20011: [
    address('A2011', '张敏', '13800000002', HEFEI_SHUSHAN, '恒基建材仓库 望江西路 800 号', '1'),
    address('A2012', '刘工', '13900000012', HEFEI_BAOHE, '滨湖新区安置房项目部 工地北门'),
  ],
  U20012: [address('A2021', '张敏', '13800000002', HEFEI_BAOHE, '滨湖新区安置房项目 3 号楼材料库', '1')],
  U30011: [address('A3011', '李强', '13800000003', HEFEI_BAOHE, '宏达劳务 包河工业园 12 号', '1')],
  U30012: [address('A3021', '李强', '13800000003', HEFEI_BAOHE, '安装分公司 包河工业园 20 号', '1')],
}
