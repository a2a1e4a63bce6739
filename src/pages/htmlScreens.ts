// The screens that render server HTML, loaded together as one chunk: the HTML parser and the
// renderers come with the first of them that opens, never with the app's first frame (modules
// two separately loaded screens share would be loaded at start-up). The booking form and the order
// edit come along: they share the room chooser, whose room pop-up renders HTML, with the detail.
export { ArticlePage } from '@/pages/article/ArticlePage';
export {
  BusinessDetailRoute,
  BusinessDetailScreen,
} from '@/pages/business/BusinessDetailPage/BusinessDetailPage';
export { BookInfoPage } from '@/pages/book/BookInfoPage/BookInfoPage';
export { OrderEditPage } from '@/pages/me/order/OrderEditPage/OrderEditPage';
