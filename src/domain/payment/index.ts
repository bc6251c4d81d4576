// The checkout's rules: the payment types and their requests, the providers, the payment order.
export * from './order'
export * from './providers'
export * from './paymentCall'
export * from './reply'
