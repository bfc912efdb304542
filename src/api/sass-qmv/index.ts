// The operations of "/sass-qmv", one file per area; see the index of "/sass-agent".
export * from './repairReturns'
