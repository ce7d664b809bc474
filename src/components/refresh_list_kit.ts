// The kit's parts of a paged list, loaded together once its first rows are drawn (components/refresh_list.tsx).
export { default as InfiniteScroll } from 'antd-mobile/es/components/infinite-scroll'
export { default as PullToRefresh } from 'antd-mobile/es/components/pull-to-refresh'
