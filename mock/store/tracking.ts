// The carrier data of a shipped parcel: a trail page on an https address and its entries.
import type { Shipment } from './types'

export function trackingOf(ExpressCompanyName: string, ShipOrderNumber: string, destination: string): Shipment {
  return {
    ExpressCompanyName,
    ShipOrderNumber,
    trailUrl: `https://trail.example.com/parcel?no=${encodeURIComponent(ShipOrderNumber)}`,
    entries: [
      { id: 3, time: '2024-05-21 08:40:00', context: `快件已到达【${destination}】，正在派送` },
      { id: 2, time: '2024-05-20 22:10:00', context: '快件已从【苏州转运中心】发出' },
      { id: 1, time: '2024-05-20 17:05:00', context: `${ExpressCompanyName}已揽收` },
    ],
  }
}
