// The consult card a chat offers, built from the record the opening page names: the goods detail for
// the delivery area, the order or the after-sale. A failed request (toasted by the client) offers none.
import { afterSalesDetail } from '@/api/afterSale'
import { goodsDetail } from '@/api/goodsDetail'
import { orderDetail } from '@/api/order'
import { type CardType, type ConsultCard, afterSaleCard, goodsCard, isCardType, orderCard } from './useChatCard'

export interface OfferQuery {
  cardType?: string
  goodsId?: string
  serve?: string
  id?: string
  sn?: string
}

export async function loadOffer(query: OfferQuery, areaId: string | undefined): Promise<{ kind: CardType; card: ConsultCard } | undefined> {
  const kind = query.cardType
  if (!isCardType(kind)) return undefined
  try {
    if (kind === 'goods') {
      const { data } = await goodsDetail({ goodsId: query.goodsId ?? '', areaId })
      return data ? { kind, card: goodsCard(query.goodsId ?? '', query.serve ?? '', data) } : undefined
    }
    if (kind === 'order') {
      const { data } = await orderDetail({ sn: query.id ?? '' })
      return data ? { kind, card: orderCard(query.id ?? '', data) } : undefined
    }
    const { data } = await afterSalesDetail(query.sn ?? '')
    return data ? { kind, card: afterSaleCard(data) } : undefined
  } catch {
    return undefined
  }
}
