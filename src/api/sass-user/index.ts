// The operations of "/sass-user", one file per area; see the index of "/sass-agent".
export * from './userAccount'
