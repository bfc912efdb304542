// The operations of "/sass-manager", one file per area; see the index of "/sass-agent".
export * from './adPackages'
export * from './carousel'
export * from './catalogue'
export * from './files'
export * from './purchase'
export * from './regions'
export * from './roleTemplates'
export * from './versionNotes'
