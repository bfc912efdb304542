/** The two views of revenue figures: 1 profit share, 2 turnover. */
export const REVENUE_VIEWS = [
  { value: 1, text: '分润', test: 'view-profit' },
  { value: 2, text: '流水', test: 'view-flow' },
] as const
