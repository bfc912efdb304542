// The operations of "/sass-iot", one file per area; see the index of "/sass-agent".
export * from './advertising'
export * from './binding'
export * from './devices'
export * from './maintenance'
export * from './simCards'
