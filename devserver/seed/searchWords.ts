// The words around a search: hot words (deliberately not in `pv` order, with a tie, as the
// backend sends them) and the hint words of an empty search box.

export const hotWords = [
  { word: '水泥', pv: 860 },
  { word: '螺纹钢', pv: 1520 },
  { word: '安全帽', pv: 860 },
  { word: '电缆', pv: 1210 },
  { word: '劳保手套', pv: 430 },
  { word: '复印纸', pv: 388 },
  { word: '防水卷材', pv: 275 },
  { word: '办公椅', pv: 210 },
  { word: '五常大米', pv: 198 },
  { word: '洗衣液', pv: 96 },
  { word: '脚手架扣件', pv: 64 },
]

export const hintWords = [{ word: '螺纹钢' }, { word: '安全帽' }, { word: '电缆' }]
