// The purchaser catalog in three levels; the goods' catalog names are its leaves.
import { goods } from './goods.js'

/**
 * Levels are joined by id and parentId in one flat list. Tops have treeDepth 0 and parentId "0",
 * which no node uses as its id, so an upward walk ends there.
 */
export interface CatalogNode {
  id: string
  parentId: string
  name: string
  treeDepth: number
  /** "0" shown. */
  status: string
  h5Icon: string
}

type Tree = [top: string, groups: [group: string, leaves: string[]][]][]

const tree: Tree = [
  ['建筑主材', [['钢材与水泥', ['钢材', '水泥']], ['混凝土与砂石', ['混凝土', '砂石']], ['门窗与板材', ['门窗', '板材']]]],
  ['安装辅材', [['电气', ['电线电缆']], ['管道', ['管材管件']], ['五金与防水', ['五金辅材', '胶粘剂', '周转材料', '防水材料']]]],
  ['劳保安全', [['个人防护', ['劳保用品', '安全防护']]]],
  ['办公用品', [['文具耗材', ['办公耗材', '书写工具', '文件管理', '本册', '办公用品', '电脑配件']], ['办公家具设备', ['办公家具', '办公设备']]]],
  ['生活日用', [['清洁洗护', ['清洁用品', '洗浴用品', '纸品']], ['宿舍生活', ['宿舍用品', '生活电器']]]],
  ['食品特产', [['粮油干货', ['粮油米面', '山珍干货', '坚果炒货']], ['茶饮', ['茶叶', '冲调饮品']]]],
  ['机械设备', [['施工机械', ['小型机具', '起重吊装']]]],
  ['消防器材', [['灭火设备', ['灭火器', '消防栓']]]],
  ['园林绿化', [['苗木花卉', ['乔木', '草坪']]]],
  ['检测仪器', [['测量工具', ['测距仪', '水准仪']]]],
  ['暂停采购', [['停售品类', ['停售商品']]]],
]

/** A top level the channel homes do not show. */
const HIDDEN_TOP = '暂停采购'

/**
 * Every node starts as shown; catalogNodes overrides the status of the hidden top alone, and its
 * group and leaf keep "0".
 */
const node = (id: string, parentId: string, name: string, treeDepth: number): CatalogNode => ({
  id,
  parentId,
  name,
  treeDepth,
  status: '0',
  h5Icon: `/files/catalog/${id}.svg`,
})

/**
 * Ids come from positions, so inserting an entry anywhere but at the end renumbers its later
 * siblings and their descendants. 电线电缆 is leaf 1 of group 1 of top 2: C2, C201, C20101.
 */
export const catalogNodes: CatalogNode[] = tree.flatMap(([top, groups], t) => {
  const topId = `C${t + 1}`
  return [
    { ...node(topId, '0', top, 0), status: top === HIDDEN_TOP ? '1' : '0' },
    ...groups.flatMap(([group, leaves], g) => {
      const groupId = `${topId}${String(g + 1).padStart(2, '0')}`
      return [node(groupId, topId, group, 1), ...leaves.map((leaf, l) => node(`${groupId}${String(l + 1).padStart(2, '0')}`, groupId, leaf, 2))]
    }),
  ]
})

/**
 * The depth filter matters: 办公用品 names both a top (C4) and a leaf (C40105), and goods belong to
 * the leaf.
 */
const leafByName = new Map(catalogNodes.filter((n) => n.treeDepth === 2).map((n) => [n.name, n]))

/** The leaf of a goods' catalog name and its ancestors, leaf first. */
export function catalogPath(catalogName: string): CatalogNode[] {
  const path: CatalogNode[] = []
  // 水泥 yields C10102, C101, C1; an unknown name yields an empty path.
  for (let at = leafByName.get(catalogName); at; at = catalogNodes.find((n) => n.id === at?.parentId)) path.push(at)
  return path
}

const unplaced = [...new Set(goods.map((g) => g.catalogName))].filter((name) => !leafByName.has(name))
// Runs on import, so a goods name without a leaf stops loading.
if (unplaced.length) throw new Error(`catalog leaves missing for: ${unplaced.join(', ')}`)
