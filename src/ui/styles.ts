import './styles.css';

/** The static classes of styles.css, by what they style. */
export const classes = {
  levelBody: 'level-body',
  levelPager: 'level-pager',
  levelPanel: 'level-panel',
  levelTabSpace: 'level-tab-space',
  levelTabs: 'level-tabs',
  layoutList: 'layout-list',
  cardCopyBase: 'copy-base card-copy-base',
  detailBody: 'detail-body',
  detailCopyBase: 'copy-base detail-copy-base',
  detailCopyBaseIcon: 'detail-copy-base-icon',
} as const;
