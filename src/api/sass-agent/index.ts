// The operations of "/sass-agent", one file per area: a table of declarations bound once, the operations
// exported by their names. A page's own operations go into the file of their area (a new one when none
// fits) and are imported from there. The login page and the start-up import their area files
// directly: this index would bring every area into the first load.
export * from './account'
export * from './advertising'
export * from './agents'
export * from './certificate'
export * from './collection'
export * from './decoration'
export * from './feedback'
export * from './home'
export * from './marketing'
export * from './memberCards'
export * from './siteMembers'
export * from './notices'
export * from './prices'
export * from './sites'
export * from './siteManagement'
export * from './statistics'
export * from './study'
export * from './wallet'
export * from './workOrders'
