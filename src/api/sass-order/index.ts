// The operations of "/sass-order", one file per area; see the index of "/sass-agent".
export * from './orders'
export * from './transfers'
export * from './turnover'
