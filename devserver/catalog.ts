// Goods as the catalog's lists draw them, shared by every list of goods.
import type { Goods } from './seed/goods.js'
import type { State } from './state.js'

/** A goods as the lists of the catalog draw it, with its store. */
export function goodsListItem(state: State, goods: Goods) {
  const store = state.catalog.stores.find((s) => s.supplierId === goods.supplierId)
  return {
    goodsId: goods.goodsId,
    goodsName: goods.goodsName,
    goodsImage: goods.goodsImage,
    thumbnail: goods.goodsImage,
    videoUrl: '',
    goodsPrice: goods.goodsPrice,
    sales: goods.sales,
    goodsStatus: goods.goodsStatus,
    tagName: goods.ifBulkMaterial === 1 ? 'icon-dazong' : '',
    tagColor: '',
    storeName: store?.storeName ?? '',
    supplierId: goods.supplierId,
    isApprovedStore: store?.isApprovedStore ?? false,
    ifBulkMaterial: goods.ifBulkMaterial,
  }
}
